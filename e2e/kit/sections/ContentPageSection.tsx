import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';

import { getZuvApolloClient } from '@/foundation/graphql/client/zuvApolloClient';
import { changeLanguage, type LanguageCode } from '@/foundation/i18n';
import { Button, ButtonType } from '@/ui-kit/buttons';
import { GenericPage, Pages, usePageData } from '@/ui-kit/content-page';
import { Column, Row } from '@/ui-kit/layout';
import { GenericError, LoadingSection } from '@/ui-kit/states';
import { Headline3, Paragraph } from '@/ui-kit/text';

const PAGE_IDS: readonly string[] = Object.values(Pages);

/** The page named by "?contentPage=" in the kit page's address, when it is a member of `Pages`. */
function requestedPage(): Pages | null {
  if (typeof window === 'undefined') return null;
  const id = new URLSearchParams(window.location.search).get('contentPage');
  return id && PAGE_IDS.includes(id) ? (id as Pages) : null;
}

function LoadedPage({ id }: { id: Pages }) {
  const { data, loading, error, refetch } = usePageData(id);
  const [switching, setSwitching] = useState(false);

  const switchTo = (language: LanguageCode) => {
    setSwitching(true);
    changeLanguage(language).finally(() => setSwitching(false));
  };

  return (
    <Column gap={12}>
      <Row gap={8}>
        <Button
          type={ButtonType.SECONDARY}
          text="Deutsch"
          loading={switching}
          onClick={() => switchTo('de')}
        />
        <Button
          type={ButtonType.SECONDARY}
          text="English"
          loading={switching}
          onClick={() => switchTo('en')}
        />
        <Button type={ButtonType.TERTIARY} text="Reload page" onClick={() => void refetch()} />
      </Row>
      {!data && loading ? <LoadingSection /> : null}
      {!data && error ? <GenericError /> : null}
      {data ? (
        <Column testID="content-page" accessibilityLabel={data.largeTitle ?? undefined}>
          <Headline3 accessibilityRole="header">{data.largeTitle}</Headline3>
          <GenericPage data={data} />
        </Column>
      ) : null}
    </Column>
  );
}

/**
 * A content page from the demo backend, loaded through the app's own client. Only with
 * "?contentPage=<id>" in the address: the kit page's other tests run without a backend.
 */
export function ContentPageSection() {
  const id = requestedPage();
  if (!id) {
    return (
      <Paragraph>
        Open the kit page with ?contentPage= and one of {PAGE_IDS.join(', ')} to load that page from
        the demo backend.
      </Paragraph>
    );
  }
  return (
    <ApolloProvider client={getZuvApolloClient()}>
      <NavigationContainer>
        <LoadedPage id={id} />
      </NavigationContainer>
    </ApolloProvider>
  );
}
