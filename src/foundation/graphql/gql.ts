import { Kind, parse, type DocumentNode } from 'graphql';

/**
 * The tag of the generated operation documents: parses the text of one operation or fragment and
 * adds the definitions of the fragment documents interpolated into it. The app builds every
 * document as it starts, so unlike Apollo's `gql` this parses a fragment once, where it is
 * defined, rather than again in every document that spreads it, and makes no second copy of the
 * tree to drop its source locations.
 */
export function gql(texts: TemplateStringsArray, ...fragments: DocumentNode[]): DocumentNode {
  const document = parse(texts.join(''), { noLocation: true });
  if (fragments.length === 0) return document;
  return {
    kind: Kind.DOCUMENT,
    definitions: [
      ...document.definitions,
      ...fragments.flatMap((fragment) => fragment.definitions),
    ],
  };
}
