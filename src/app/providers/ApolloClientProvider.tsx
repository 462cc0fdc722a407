import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState, type ReactNode } from 'react';

import { AppErrorType, useGlobalContext, type AppError } from '@/foundation/app-state';
import { onServerAnswer } from '@/foundation/graphql/client/serverAnswerLink';
import { getZuvApolloClient } from '@/foundation/graphql/client/zuvApolloClient';

export function ApolloClientProvider({ children }: { children?: ReactNode }) {
  const { appError, setAppError } = useGlobalContext();
  // The client is made once per process, so this first handler stays for the app run.
  const [client] = useState(() =>
    getZuvApolloClient({
      onAppError: (error: AppError) =>
        setAppError(error.code ? error : { code: AppErrorType.BadRequestError }),
    }),
  );
  // Once the server answers again the connection banner is stale, and would hide a later refusal.
  const connectionBannerShown = appError?.code === AppErrorType.NetworkError;
  useEffect(() => {
    if (!connectionBannerShown) return undefined;
    return onServerAnswer(() => setAppError(undefined));
  }, [connectionBannerShown, setAppError]);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
