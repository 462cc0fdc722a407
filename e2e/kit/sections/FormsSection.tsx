import {
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccessibilityProvider, DeviceOrientationProvider } from '@/foundation/device';
import { Form, ListItem, ZuvAlert } from '@/ui-kit/form';
import {
  CheckboxInput,
  ContentSection,
  ContentType,
  Input,
  InputType,
  ReadonlyInput,
  ZuvHeaderCloseButton,
  ZuvSwitch,
} from '@/ui-kit/inputs';
import { Box } from '@/ui-kit/layout';
import { StyledMarkdown } from '@/ui-kit/markdown';
import { PeriodPicker, Picker, YearPicker } from '@/ui-kit/pickers';
import { Screen } from '@/ui-kit/screen';
import {
  BottomSheetModalBackHandler,
  ResultRow,
  Results,
  ResultSubtitle,
  ResultTitle,
  ResultTitleWrapper,
  StyledBottomSheetBackdrop,
  StyledBottomSheetHandle,
  StyledBottomSheetModal,
  useBottomSheetCloseHandler,
} from '@/ui-kit/sheets';
import { GenericError, LoadingSection, Skeleton, useSkeletonAnimation } from '@/ui-kit/states';
import { Paragraph, ParagraphSmall } from '@/ui-kit/text';

import { heldAction } from '../heldActions';

// The save is pending (the button loading) until the kit test releases it.
const save = heldAction('KitFormSave');

type KitFormValues = { email: string; password: string; city: string; terms: boolean };

const COUNTRIES = [
  { code: 'DE', name: 'Germany', subtitle: 'Deutschland' },
  { code: 'AT', name: 'Austria', subtitle: '' },
  { code: 'NL', name: 'Netherlands', subtitle: 'Nederland' },
];

const MINUTES = [5, 15, 30, 45, 60].map((value) => ({ value, label: `${value} min` }));

function validate(values: KitFormValues) {
  const errors: Partial<Record<keyof KitFormValues, string>> = {};
  if (!values.city) errors.city = 'InvoiceData.Validation.CityRequired';
  if (!values.email.includes('@')) errors.email = 'InvoiceData.Validation.MinCharInput';
  return errors;
}

function CountrySheet({ onSelect }: { onSelect: (country: string) => void }) {
  const sheet = useRef<BottomSheetModal>(null);
  const { closeHandler } = useBottomSheetCloseHandler(sheet);
  const [country, setCountry] = useState('Germany');

  return (
    <>
      <ReadonlyInput
        label="Country"
        value={country}
        valueStr={country}
        accessibilityHint="Opens the list of countries"
        onPress={() => sheet.current?.present()}
      />
      <StyledBottomSheetModal
        accessibilityLabel="Country list"
        ref={sheet}
        snapPoints={['45%', '80%']}
        handleComponent={(props) => (
          <StyledBottomSheetHandle
            {...props}
            accessibilityLabel="Country list"
            onClose={closeHandler}
          />
        )}
        backdropComponent={StyledBottomSheetBackdrop}
      >
        <BottomSheetModalBackHandler>
          <BottomSheetView style={{ paddingHorizontal: 16 }}>
            <Results accessibilityLabel="Countries">
              {COUNTRIES.map(({ code, name, subtitle }) => (
                <Pressable
                  key={code}
                  accessibilityRole="button"
                  onPress={() => {
                    setCountry(name);
                    onSelect(name);
                    closeHandler();
                  }}
                >
                  <ResultRow>
                    <ResultTitleWrapper>
                      <ResultTitle>{name}</ResultTitle>
                      {subtitle ? <ResultSubtitle>{subtitle}</ResultSubtitle> : null}
                    </ResultTitleWrapper>
                  </ResultRow>
                </Pressable>
              ))}
            </Results>
          </BottomSheetView>
        </BottomSheetModalBackHandler>
      </StyledBottomSheetModal>
    </>
  );
}

function SkeletonBars() {
  // The three bars share one pulse; the wide one keeps its own.
  const { backgroundColor } = useSkeletonAnimation();
  return (
    <Box gap={8}>
      <Skeleton style={{ height: 16, width: '60%', borderRadius: 4 }} />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {[0, 1, 2].map((bar) => (
          <Animated.View
            key={bar}
            style={{ height: 12, flex: 1, borderRadius: 4, backgroundColor }}
          />
        ))}
      </View>
    </Box>
  );
}

function KitFormScreen() {
  const [saved, setSaved] = useState<string | null>(null);
  const [country, setCountry] = useState('Germany');
  const [period, setPeriod] = useState(new Date(2025, 0, 31));
  const [year, setYear] = useState(2025);
  const [minutes, setMinutes] = useState(2);

  return (
    <Screen testID="test:id//KitForm">
      <Screen.Header
        label="Kit form"
        animated
        headerRight={() => (
          <ZuvHeaderCloseButton accessibilityLabel="Close the form" onPress={() => undefined} />
        )}
      />
      <Form<KitFormValues>
        initialValues={{ email: '', password: '', city: '', terms: false }}
        validate={validate}
        onSubmit={async (values) => {
          await save();
          setSaved(`${values.email} in ${values.city}, ${country}`);
        }}
      >
        {(form) => (
          <>
            <Screen.KeyboardAwareScrollView>
              <Screen.Title
                title="Kit form"
                subtitle="Inputs bound to one form"
                FAQSearch="Charging"
              />
              {saved ? <Screen.Alert type="info" label={`Saved ${saved}`} /> : null}
              <ContentSection title="Contact">
                <Input
                  name="email"
                  label="E-mail"
                  placeholder="name@example.com"
                  formProps={form}
                  inputType={InputType.EMAIL}
                  contentType={ContentType.EMAIL}
                  clearButtonMode="ALWAYS"
                />
                <Input
                  name="password"
                  label="Password"
                  formProps={form}
                  inputType={InputType.PASSWORD}
                  contentType={ContentType.PASSWORD}
                />
                <Input name="city" label="City" formProps={form} contentType={ContentType.CITY} />
                <CountrySheet onSelect={setCountry} />
                <CheckboxInput name="terms" formProps={form} label="Send me news by e-mail" />
                <Box flexDirection="row" alignItems="center" justifyContent="space-between">
                  <Paragraph>Notifications</Paragraph>
                  <ZuvSwitch accessibilityLabel="Notifications" defaultValue />
                </Box>
              </ContentSection>
              <ContentSection title="Pickers" dividerAlign="before">
                <PeriodPicker value={period} onChange={setPeriod} />
                <ParagraphSmall accessibilityLabel="Chosen period">
                  {`Period starts ${period.getFullYear()}-${String(period.getMonth() + 1).padStart(2, '0')}-${String(period.getDate()).padStart(2, '0')}`}
                </ParagraphSmall>
                <YearPicker selectedYear={year} onChange={setYear} />
                <Box alignItems="center">
                  <Picker values={MINUTES} selectedIndex={minutes} onSelect={setMinutes} />
                </Box>
                <ParagraphSmall>{`Notify for ${MINUTES[minutes]?.label}`}</ParagraphSmall>
              </ContentSection>
              <ContentSection title="Help and states" titleType="paragraph">
                <StyledMarkdown text="Lost your card? Read [how to block it](//zuvfaq:block_charge_card) or visit [our site](https://example.com/help)." />
                <ZuvAlert
                  type="error"
                  label="The card could not be blocked."
                  ctaLabel="Try again"
                  onPress={() => undefined}
                />
                <ListItem
                  headline="Invoices"
                  description="By year"
                  unreadCount={12}
                  accessibilityRole="button"
                  onPress={() => undefined}
                />
                <ListItem headline="Charge card" disabled accessibilityRole="button" />
                <SkeletonBars />
                <LoadingSection />
                <GenericError />
              </ContentSection>
            </Screen.KeyboardAwareScrollView>
            <Screen.CTASection
              primaryCTA={{
                label: 'Save',
                onPress: () => void form.submitForm(),
                loading: form.isSubmitting,
                formIsInvalid: !form.isValid,
              }}
              secondaryCTA={{ label: 'Reset', onPress: () => form.resetForm() }}
            />
          </>
        )}
      </Form>
    </Screen>
  );
}

function FaqStandIn() {
  const route = useRoute();
  const params = route.params as { params?: { search?: string } } | undefined;
  return (
    <Screen>
      <Screen.Header label="FAQ" />
      <Screen.SafeAreaView>
        <Screen.Title title="FAQ" />
        <Paragraph>{`FAQ search: ${params?.params?.search ?? ''}`}</Paragraph>
      </Screen.SafeAreaView>
    </Screen>
  );
}

const Stack = createNativeStackNavigator();

/** A screen built from the kit: form, inputs, sheet, pickers, states; in its own navigator. */
export function FormsSection() {
  return (
    <View style={{ height: 900 }}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <DeviceOrientationProvider>
          <AccessibilityProvider>
            <KeyboardProvider>
              <SafeAreaProvider>
                <NavigationContainer>
                  <BottomSheetModalProvider>
                    <Stack.Navigator>
                      <Stack.Screen name="KitForm" component={KitFormScreen} />
                      <Stack.Screen name="Account" component={FaqStandIn} />
                    </Stack.Navigator>
                  </BottomSheetModalProvider>
                </NavigationContainer>
              </SafeAreaProvider>
            </KeyboardProvider>
          </AccessibilityProvider>
        </DeviceOrientationProvider>
      </GestureHandlerRootView>
    </View>
  );
}
