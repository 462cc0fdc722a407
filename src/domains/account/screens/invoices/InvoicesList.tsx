import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '@/foundation/app-state';
import { useDisplayMonth } from '@/foundation/display';
import {
  type InvoicesQuery,
  useInvoiceDocumentLazyQuery,
} from '@/foundation/graphql/generated/graphql';
import { openExternalLink } from '@/foundation/linking/openExternalLink';
import { Logger } from '@/foundation/logging/Logger';
import { Box, Divider } from '@/ui-kit/layout';
import { RefreshableFlashList } from '@/ui-kit/lists';
import { YearPicker } from '@/ui-kit/pickers';
import {
  GenericError,
  LoadingSection,
  PullToRefreshContainer,
  type PullToRefreshHandle,
} from '@/ui-kit/states';
import { ParagraphSmall, type TextProps } from '@/ui-kit/text';
import { createThemedStyles, useAppTheme } from '@/ui-kit/theme';

import { InvoicesItem } from './InvoicesItem';
import { ListEmptyImage } from './ListEmptyImage';

const logger = new Logger('InvoicesList');

const useStyles = createThemedStyles((theme) => ({
  message: { textAlign: 'center', color: theme.text.secondary },
}));

function NoItemsText({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <ParagraphSmall style={[styles.message, style]} {...props} />;
}

type Document = InvoicesQuery['allBillingDocuments']['billingDocuments'][number];

export type InvoicesListProps = {
  data?: InvoicesQuery;
  loading: boolean;
  error?: unknown;
  onRefresh: () => Promise<unknown>;
  selectedYear: number;
  setSelectedYear: (year: number) => void;
};

const keyOf = (item: Document) => item.documentId ?? '';

/** The year picker above the year's documents; a tap opens one document at a time. */
export function InvoicesList(props: InvoicesListProps) {
  const { data, loading, error, onRefresh, selectedYear, setSelectedYear } = props;
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const displayMonth = useDisplayMonth();
  const { setAppError } = useGlobalContext();
  const pullRef = useRef<PullToRefreshHandle>(null);
  const [openingId, setOpeningId] = useState<string | null | undefined>();
  const [loadDocument, document] = useInvoiceDocumentLazyQuery({ fetchPolicy: 'network-only' });
  const documentLoading = document.loading;
  const inFlight = useRef(false);

  const openInvoiceDocument = useCallback(
    async (documentId: string | null | undefined) => {
      if (inFlight.current || !documentId) return;
      inFlight.current = true;
      setOpeningId(documentId);
      try {
        const answer = await loadDocument({ variables: { documentId } });
        // Only a web address opens: the address comes from the server.
        const opened = await openExternalLink(answer.data?.invoiceDocument?.url, { logger });
        if (!opened) {
          logger.error('Invoice document url is empty', undefined, { documentId });
          setAppError({});
        }
      } catch (failure) {
        logger.error('Invoice document url is empty', failure, { documentId });
        setAppError({});
      } finally {
        inFlight.current = false;
      }
    },
    [loadDocument, setAppError],
  );

  const onChangeYear = useCallback(
    (year: number) => {
      pullRef.current?.cancelRefresh();
      setSelectedYear(year);
    },
    [setSelectedYear],
  );

  const header = useMemo(
    () => (
      // The picker reaches into this padding with its step buttons, as on the other lists.
      <Box pt={8} pb={8} pl={16} pr={16} backgroundColor={theme.surface.primary}>
        <YearPicker selectedYear={selectedYear} onChange={onChangeYear} />
      </Box>
    ),
    [onChangeYear, selectedYear, theme.surface.primary],
  );
  const empty = useMemo(() => {
    if (loading) return <LoadingSection />;
    if (error) return <GenericError />;
    return (
      <Box alignItems="center" mt={32} pl={16} pr={16} gap={16}>
        <ListEmptyImage />
        <NoItemsText>{t('Invoices.NoItems')}</NoItemsText>
      </Box>
    );
  }, [error, loading, t]);

  const language = i18n.language;
  const renderItem: ListRenderItem<Document> = useCallback(
    ({ item }) => (
      <InvoicesItem
        label={item.isChargeCard ? t('Invoices.ChargeCard') : displayMonth(item.documentDate)}
        price={item.price}
        isChargeCard={item.isChargeCard}
        loading={documentLoading && openingId === item.documentId}
        onPress={() => void openInvoiceDocument(item.documentId)}
      />
    ),
    // The language renews the labels even where the formatter stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [displayMonth, documentLoading, openingId, openInvoiceDocument, t, language],
  );

  return (
    <PullToRefreshContainer ref={pullRef} onRefresh={onRefresh} loading={loading}>
      <RefreshableFlashList
        testID="test:id/InvoicesList"
        fixedHeader={header}
        data={data?.allBillingDocuments.billingDocuments ?? NO_DOCUMENTS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={empty}
      />
    </PullToRefreshContainer>
  );
}

const NO_DOCUMENTS: readonly Document[] = [];
