import { ApolloProvider } from '@apollo/client/react';
import { useState, type ReactNode } from 'react';

import { AppErrorType, useGlobalContext, type AppError } from '@/foundation/app-state';
import { getZuvApolloClient } from '@/foundation/graphql/client/zuvApolloClient';

export function ApolloClientProvider({ children }: { children?: ReactNode }) {
  const { setAppError } = useGlobalContext();
  // The client is made once per process, so this first handler stays for the app run.
  const [client] = useState(() =>
    getZuvApolloClient({
      onAppError: (error: AppError) =>
        setAppError(error.code ? error : { code: AppErrorType.BadRequestError }),
    }),
  );
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
