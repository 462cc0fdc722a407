/*
 * Runs the street lookup in a bottom sheet. Typed text goes both to a formik form, which holds and
 * checks it, and to the search hook, whose results become the rows below the field. Tapping a row
 * loads the details of that place, checks their country and hands the merged address to the
 * caller; the return key hands over the raw text instead. A refused country goes to the app-wide
 * error state, a failed details request to the log and an alert.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFormik } from 'formik';
import { useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, View } from 'react-native';

import {
  getAddressCompletionDetails,
  type AddressCompletion,
  type AddressCompletionDetails,
} from '@/foundation/address';
import { AppErrorType, useGlobalContext } from '@/foundation/app-state';
import { showAlert } from '@/foundation/dialog';
import { Logger } from '@/foundation/logging/Logger';
import { ContentType, Input } from '@/ui-kit/inputs';
import { Sheet, useBottomSheetCloseHandler } from '@/ui-kit/sheets';
import { LoadingSection } from '@/ui-kit/states';

import { useLastKnownPosition } from '../../hooks/useLastKnownPosition';
import { STREET_SEARCH_MIN_LENGTH, useStreetSearch } from '../../hooks/useStreetSearch';
import { isEUCountry } from './EU_COUNTRY_CODES';
import { SheetContentFrame } from './SheetContentFrame';
import { SheetResultList } from './SheetResultList';
import { StreetSearchResult } from './StreetSearchResult';

const logger = new Logger('StreetInputBottomSheet');

const SNAP_POINTS = ['99%'];

/** A completion with its structured address laid over it. */
export type SelectedAddress = AddressCompletion & AddressCompletionDetails;

export type StreetInputBottomSheetProps = {
  ref?: Ref<BottomSheetModal>;
  /**
   * Null or absent starts the field empty.
   */
  initialSearchValue?: string | null;
  /**
   * Narrows the lookup itself. The country check on a chosen result runs in addition, whatever is
   * set here.
   */
  restrictToCountry?: string | null;
  onResultSelect: (address: SelectedAddress) => void;
  /**
   * Gets the text as typed, without trimming, even when the field check objects to it.
   */
  onSubmitEditing: (searchText: string) => void;
  onDismiss?: () => void;
};

type SearchValues = { search: string };

/**
 * Returns translation keys, not finished texts. The empty text has to be tested first: it is also
 * shorter than the minimum and would otherwise get the length message. An empty object means the
 * text is valid. Spaces count as characters.
 */
function validateSearch({ search }: SearchValues) {
  if (search === '') return { search: 'InvoiceData.Validation.StreetRequired' };
  if (search.length < STREET_SEARCH_MIN_LENGTH) {
    return { search: 'InvoiceData.Validation.MinCharPlaceholder' };
  }
  return {};
}

/**
 * The content gets a ready close function in place of the sheet's ref, which stays with the outer
 * component.
 */
type ContentProps = Omit<StreetInputBottomSheetProps, 'ref' | 'onDismiss'> & {
  close: () => void;
};

/** Mounted while the sheet is shown, so each opening starts from the current street. */
function StreetSearchContent({
  initialSearchValue,
  restrictToCountry,
  onResultSelect,
  onSubmitEditing,
  close,
}: ContentProps) {
  const { t } = useTranslation();
  const { setAppError } = useGlobalContext();
  const geoLocation = useLastKnownPosition();
  const { results, loading, search } = useStreetSearch({ geoLocation, restrictToCountry });
  const form = useFormik<SearchValues>({
    initialValues: { search: initialSearchValue ?? '' },
    validate: validateSearch,
    validateOnMount: false,
    // The form serves for the value and its check; the return key goes through onSubmitEditing
    // below, so there is nothing to do on a formik submit.
    onSubmit: () => undefined,
  });
  // A ref, not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const selecting = useRef(false);

  // Handles one tap at a time; further taps are dropped until the details request has ended, so a
  // double tap can't hand on two addresses.
  const select = async (completion: AddressCompletion) => {
    if (selecting.current) return;
    selecting.current = true;
    Keyboard.dismiss();
    try {
      const details = await getAddressCompletionDetails(completion.placeId);
      // The country is known from the details, not from the completion, so the check has to wait
      // for them. Details without a country are refused as well.
      if (!isEUCountry(details.country)) {
        setAppError({
          code: AppErrorType.NoEUCountry,
          title: t('InvoiceData.RestrictedToEU'),
          meta: {},
        });
        return;
      }
      // The details are spread last, so they win over a completion field of the same name.
      onResultSelect({ ...completion, ...details });
    } catch (error) {
      logger.error('STREET_DETAILS_FAILED', error, { placeId: completion.placeId });
      showAlert(t('GeneralError.Title'), t('GeneralError.Subtitle'));
    } finally {
      // Runs after success, after the early return for a refused country and after a failure, so
      // another row can be tapped in each case.
      selecting.current = false;
    }
  };

  return (
    <SheetContentFrame>
      <Input<SearchValues>
        name="search"
        formProps={form}
        label={t('InvoiceData.Street')}
        placeholder={t('InvoiceData.Validation.MinCharPlaceholder')}
        contentType={ContentType.STREET}
        clearButtonMode="ON_FOCUS"
        backButtonMode
        onBackBtnPress={close}
        onChangeText={search}
        inputProps={{
          autoFocus: true,
          returnKeyType: 'next',
          submitBehavior: 'submit',
          onSubmitEditing: () => onSubmitEditing(form.values.search),
        }}
      />
      <SheetResultList label={t('InvoiceData.StreetBottomSheetAccessibilityLabel')}>
        {results.map((completion) => {
          // A completion without a title moves its subtitle up and leaves the second line empty,
          // so the text isn't shown or read twice: title "" with subtitle "Hafenstraße, Hamburg"
          // gives one line and the label "Hafenstraße, Hamburg".
          const title = completion.title || completion.subtitle;
          const subtitle = completion.title ? completion.subtitle : '';
          return (
            <Pressable
              key={completion.placeId}
              accessibilityRole="button"
              accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
              onPress={() => void select(completion)}
            >
              <StreetSearchResult title={title} subtitle={subtitle} />
            </Pressable>
          );
        })}
        {loading ? (
          <View testID="test:id/StreetSearch/Loading">
            <LoadingSection />
          </View>
        ) : null}
      </SheetResultList>
    </SheetContentFrame>
  );
}

/**
 * The street search over nearly the whole screen. It hands a chosen result or the typed text to
 * the form, which closes it; it never closes itself on a selection.
 */
export function StreetInputBottomSheet({ ref, onDismiss, ...props }: StreetInputBottomSheetProps) {
  const { t } = useTranslation();
  // Built from the caller's ref, so the field's back button closes the same sheet that the caller
  // opens.
  const { closeHandler } = useBottomSheetCloseHandler(ref);
  return (
    <Sheet
      ref={ref}
      label={t('InvoiceData.StreetBottomSheetAccessibilityLabel')}
      snapPoints={SNAP_POINTS}
      onDismiss={onDismiss}
      keyboardBehavior="interactive"
      dimmed
    >
      <StreetSearchContent {...props} close={closeHandler} />
    </Sheet>
  );
}
