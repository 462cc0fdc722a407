import { Kind, parse, type OperationDefinitionNode } from 'graphql';

import { isPublicRootField } from '../graphql/access';

export type OperationInfo = {
  name: string | null;
  type: 'query' | 'mutation' | 'subscription' | null;
  rootFields: string[];
  /** The operation asks for at least one field that needs a signed-in user. */
  signedIn: boolean;
};

/** What a request body asks for, as far as it can be read; unreadable queries give an empty record. */
export function operationInfo(query: unknown, operationName: unknown): OperationInfo {
  const name = typeof operationName === 'string' && operationName ? operationName : null;
  const empty: OperationInfo = { name, type: null, rootFields: [], signedIn: false };
  if (typeof query !== 'string') return empty;
  let operations: OperationDefinitionNode[];
  try {
    operations = parse(query).definitions.filter(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === Kind.OPERATION_DEFINITION,
    );
  } catch {
    return empty;
  }
  const operation = name
    ? operations.find((o) => o.name?.value === name)
    : operations.length === 1
      ? operations[0]
      : undefined;
  if (!operation) return empty;
  const rootFields = operation.selectionSet.selections
    .filter((selection) => selection.kind === Kind.FIELD)
    .map((selection) => (selection.kind === Kind.FIELD ? selection.name.value : ''));
  const rootType = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' }[
    operation.operation
  ];
  return {
    name: name ?? operation.name?.value ?? null,
    type: operation.operation,
    rootFields,
    signedIn: rootFields.some((field) => !isPublicRootField(rootType, field)),
  };
}
