/**
 * GraphQL Code Generator plugin: the typed-document-node plugin in `graphQLTag` mode, with the
 * document texts written without the spaces and line breaks GraphQL ignores. The texts ship in
 * the app bundle and are parsed when it starts; Apollo prints each document anew for a request,
 * so nothing sent changes. Takes the typed-document-node plugin's configuration.
 */
const { stripIgnoredCharacters } = require('graphql');

const typedDocumentNode = require('@graphql-codegen/typed-document-node');

// A document's text between `gql\`` and its closing backtick. A fragment interpolated into it
// (`${FragmentDoc}`) lexes as GraphQL punctuation and a name, and comes through unchanged.
const DOCUMENT_TEXT = /\bgql`([^`]*)`/g;

module.exports = {
  plugin: async (schema, documents, config) => {
    if (config.documentMode !== 'graphQLTag') {
      throw new Error('compactDocumentsPlugin writes documents in graphQLTag mode only');
    }
    const output = await typedDocumentNode.plugin(schema, documents, config);
    return {
      ...output,
      content: output.content.replace(
        DOCUMENT_TEXT,
        (_, text) => `gql\`${stripIgnoredCharacters(text)}\``,
      ),
    };
  },
  validate: typedDocumentNode.validate,
};
