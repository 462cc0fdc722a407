import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * Refuses every operation without the expected "x-api-key" before a context is built. The error
 * carries HTTP 403 for clients of the GraphQL response media type and 200 for plain JSON clients
 * (yoga's `spec` rule), so both read the code.
 */
export function apiKeyPlugin(apiKey: string): Plugin {
  return {
    onParams({ request, setResult }) {
      if (request.headers.get('x-api-key') === apiKey) return;
      setResult({
        errors: [
          new GraphQLError('Missing or invalid API key.', {
            extensions: { code: 'FORBIDDEN', http: { status: 403, spec: true } },
          }),
        ],
      });
    },
  };
}
