/*
 * Collects the reserver's details for a reservation already on hold and confirms it. The route
 * brings the reservation, product, options and slot, the e-mail address comes from the signed-in
 * user, and the other form values live in local state. One hook runs the e-mail check and another
 * the confirmation; the submit button brings them together, since it opens only when the form is
 * complete and the address verified. It also receives the time of the hold, so that an expired one
 * leads to the expiry alert and not to a request.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenRoute } from '@/core/navigation';
import { useUserStore } from '@/core/stores';
import { formatBirthDate, secondsToTimeText } from '@/core/utils';
import { Accordion, Button, InputForm, SafeAreaView, Typo, colors, icons, type BottomSheetRef } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { PickUpHeader } from '../components/PickUpHeader';
import { PickUpReservationNoteBullets } from '../components/PickUpReservationNoteBullets';
import { PickUpSelectedProducts } from '../components/reservation';
import { SelectField } from '../components/reservation/SelectField';
import { PickUpTermsConditions, SubmitButton } from '../components/userInfo';
import { CountryBottomSheet } from '../components/userInfo/CountryBottomSheet';
import { useConfirmPickUp } from '../hooks/reservation/useConfirmPickUp';
import { useEmailVerification } from '../hooks/reservation/useEmailVerification';
import { kstDateText, kstTimeText } from '../rules/kstText';
import { formatPrice } from '../rules/price';
import { isSubmitDisabled } from '../rules/reservationRules';
import { getTotals } from '../rules/totals';

type Section = { key: 'products' | 'schedules'; title: string };

function Bar() {
  return <View style={styles.bar} />;
}

function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.labelValue}>
      <Typo type="BODY5_R" color={colors.GRAY5}>
        {label}
      </Typo>
      <Typo type="BODY5_M" color={colors.GRAY1}>
        {value}
      </Typo>
    </View>
  );
}

/** A grey band, then a titled section. */
function BandedSection({ title, children }: { title: string; children: ReactNode }) {
  // The band and the section are siblings, so the band spans the full width while the content
  // keeps its side padding of 20.
  return (
    <>
      <View style={styles.band} />
      <View style={styles.section}>
        <Typo type="H5" color={colors.GRAY1} style={styles.sectionTitle}>
          {title}
        </Typo>
        {children}
      </View>
    </>
  );
}

export function PickUpReservationUserInfoScreen() {
  const { t } = useTranslation();
  const { params } = useScreenRoute<'PickUpReservationUserInfo'>();
  const { isEmailVerificationRequired, reservationId, selectedOptions, product, pickupScheduledAt } = params;
  // The user's userId serves as the e-mail address and cannot be edited here. The fallback keeps
  // the value a string while no user is signed in.
  const email = useUserStore((s) => s.user?.userId) ?? '';
  // Computed from the route's options as on the previous step, so both steps show the same count
  // and price.
  const { totalQuantity, totalPrice } = getTotals(selectedOptions, product.price);

  const [username, setUsername] = useState('');
  // Holds the formatted text and not the raw digits: typing 19900115 stores 1990.01.15, and that
  // same string is sent with the confirm.
  const [birthdate, setBirthdate] = useState('');
  // Holds the country's name, such as 'Korea, Republic of', and stays undefined until one is
  // picked. The sheet gets it back to mark the chosen row.
  const [nationality, setNationality] = useState<string>();
  const [isAllAgreed, setIsAllAgreed] = useState(false);
  // Kept here and not in the verification hook, which receives the code only when the check button
  // is pressed.
  const [authCode, setAuthCode] = useState('');
  // The sheet is opened through this ref. It stays mounted beside the form, and its search text is
  // still there when it is opened again.
  const countrySheet = useRef<BottomSheetRef>(null);

  // When the hold answer waived the check, the hook reports the address as verified from the
  // start. The screen can therefore rely on isVerified alone for the layout and for the submit
  // button.
  const verification = useEmailVerification(email, isEmailVerificationRequired);
  // The reservation data is bound here, and confirm receives only the form values. showExpired
  // goes to the submit button, which needs it when the hold has run out before a press.
  const { confirm, showExpired, isConfirming } = useConfirmPickUp({
    reservationId,
    pickupScheduledAt,
    selectedOptions,
    product,
  });

  // Both texts are in Korean time whatever the device's zone: 2025-10-31T01:00:00Z gives
  // '2025.10.31 (Fri)' and 'AM 10:00'. They appear in the section header and again in its opened
  // content.
  const date = kstDateText(pickupScheduledAt);
  const time = kstTimeText(pickupScheduledAt);
  const sections: Section[] = [
    { key: 'products', title: t(strings.RESERVED_ITEMS) },
    { key: 'schedules', title: t(strings.RESERVED_DATETIME_2) },
  ];
  // Decides on the warning, the send button and the look of the e-mail line, so all three change
  // together when the code is accepted.
  const needsCheck = !verification.isVerified;

  const submit = () => {
    // The condition gives confirm a defined nationality. It does not look at the consents or the
    // e-mail check: those are enforced by the button's disabled state, so submit has to stay
    // behind that button.
    if (username && birthdate && nationality) confirm({ username, email, birthdate, nationality });
  };

  // The code line depends on isCodeSent and not on needsCheck, so it stays after verification as a
  // locked field without a timer and with a closed button. It also shows on the first press of the
  // send button, before the answer. Taps are handled while the keyboard is open, so a button next
  // to a field works on the first press. The country sheet sits outside the scroll view to lie
  // over the whole screen, and the header gets the reservation id because leaving this step
  // concerns the held reservation.
  return (
    <SafeAreaView testID="pick-up-user-info-screen">
      <PickUpHeader blockedBack reservationId={reservationId} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <Accordion
            accordionItems={sections}
            titleType="H6"
            titleColor={colors.GRAY1}
            divider
            dividerWidth={8}
            renderHeaderContent={(item) => (
              <View testID={`pick-up-user-info-summary-${item.key}`} style={styles.summary}>
                <Typo type="BODY5_M" color={colors.GRAY3}>
                  {item.key === 'products' ? t(strings.COUNT, { count: totalQuantity }) : date}
                </Typo>
                <Bar />
                <Typo type="BODY5_M" color={colors.GRAY3}>
                  {item.key === 'products' ? formatPrice(totalPrice) : time}
                </Typo>
              </View>
            )}
            renderContent={(item) =>
              item.key === 'products' ? (
                <PickUpSelectedProducts selectedOptions={selectedOptions} product={product} />
              ) : (
                <View style={styles.schedule}>
                  <LabelValue label={t(strings.PICKUP_DATE)} value={date} />
                  <LabelValue label={t(strings.PICKUP_TIME)} value={time} />
                </View>
              )
            }
          />
        </View>
        <BandedSection title={t(strings.RESERVATION_INFO)}>
          <View style={styles.fields}>
            {needsCheck ? (
              <View testID="pick-up-email-warning" style={styles.warning}>
                <Image source={icons.BULB} style={styles.smallIcon} />
                <Typo type="BODY6_M" color={colors.GRAY3} style={styles.flex}>
                  {t(strings.EMAIL_AUTH_NOT_VERIFIED)}
                </Typo>
              </View>
            ) : null}
            <View
              testID="pick-up-email-line"
              style={[styles.emailLine, needsCheck ? styles.emailOpen : styles.emailDone]}
            >
              <View style={styles.flex}>
                <Typo type="BODY6_M" color={colors.GRAY6}>
                  {t(strings.PICKUP_EMAIL)}
                </Typo>
                <Typo type="BODY4_M" color={colors.GRAY1}>
                  {email}
                </Typo>
              </View>
              {needsCheck ? (
                <Button
                  testID="pick-up-send-code"
                  type={verification.isCodeSent ? 'solid-gray' : 'solid-secondary'}
                  size="H_32"
                  label={t(verification.isCodeSent ? strings.RESEND_AUTH_CODE_2 : strings.SEND_AUTH_CODE_2)}
                  onPress={verification.sendCode}
                />
              ) : null}
            </View>
            {verification.isCodeSent ? (
              <View style={styles.codeLine}>
                <InputForm
                  testID="pick-up-auth-code"
                  label={t(strings.PICKUP_AUTH_CODE)}
                  placeholder={t(strings.PICKUP_INPUT_AUTH_CODE)}
                  value={authCode}
                  onChangeText={setAuthCode}
                  disabled={verification.isVerified}
                  timer={verification.isVerified ? undefined : secondsToTimeText(verification.remains)}
                  style={styles.flex}
                />
                <Button
                  testID="pick-up-check-code"
                  size="H_56"
                  label={t(verification.isVerified ? strings.AUTH_COMPLETE : strings.PICKUP_SUBMIT)}
                  disabled={!verification.canCheck}
                  onPress={() => verification.checkCode(authCode)}
                  style={styles.checkButton}
                />
              </View>
            ) : null}
            <InputForm
              testID="pick-up-name"
              label={t(strings.PICKUP_NAME)}
              placeholder={t(strings.PICKUP_INPUT_NAME)}
              value={username}
              onChangeText={setUsername}
            />
            <InputForm
              testID="pick-up-birthdate"
              label={t(strings.BIRTHDATE)}
              placeholder="YYYY.MM.DD"
              keyboardType="number-pad"
              value={birthdate}
              onChangeText={(text) => setBirthdate(formatBirthDate(text))}
            />
            <SelectField
              testID="pick-up-country-field"
              value={nationality}
              placeholder={t(strings.COUNTRY)}
              onPress={() => countrySheet.current?.present()}
            />
            <View style={styles.identity}>
              <Image source={icons.CIRCLE_INFO} style={styles.smallIcon} />
              <Typo type="BODY6_R" color={colors.GRAY5} style={styles.flex}>
                {t(strings.IDENTITY_WARNING)}
              </Typo>
            </View>
          </View>
        </BandedSection>
        <BandedSection title={t(strings.TITLE_PRIVACY_2)}>
          <PickUpTermsConditions isAllAgreed={isAllAgreed} setIsAllAgreed={setIsAllAgreed} />
        </BandedSection>
        <PickUpReservationNoteBullets />
        <View style={styles.submit}>
          <SubmitButton
            isSubmitDisabled={isSubmitDisabled({
              username,
              birthdate,
              nationality,
              isAllAgreed,
              isEmailVerified: verification.isVerified,
            })}
            isLoading={isConfirming}
            onSubmit={submit}
            holdPickUpTimestamp={params.holdPickUpTimestamp}
            onExpired={showExpired}
          />
        </View>
      </ScrollView>
      <CountryBottomSheet ref={countrySheet} selectedCountry={nationality} onCountrySelect={setNationality} />
    </SafeAreaView>
  );
}

/**
 * emailOpen and emailDone are laid over emailLine, so the line keeps its shape and at least its 60
 * height when the send button goes. The outlined look belongs to an address still to be verified,
 * the grey fill to one that is done. The shared flex style lets a text or field take the width its
 * neighbour leaves, such as the 88 of the check button.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  flex: { flex: 1 },
  section: { paddingHorizontal: 20, paddingVertical: 8 },
  sectionTitle: { paddingVertical: 16 },
  band: { height: 8, backgroundColor: colors.GRAY12 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 1, height: 10, marginHorizontal: 8, backgroundColor: colors.GRAY9 },
  schedule: { gap: 8, paddingBottom: 16 },
  labelValue: { flexDirection: 'row', justifyContent: 'space-between' },
  fields: { gap: 12, paddingBottom: 16 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.GRAY12,
  },
  smallIcon: { width: 16, height: 16 },
  emailLine: {
    minHeight: 60,
    paddingHorizontal: 16,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  emailOpen: { borderWidth: 1, borderColor: colors.GRAY9, backgroundColor: colors.GRAY14 },
  emailDone: { backgroundColor: colors.GRAY12 },
  codeLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  checkButton: { width: 88 },
  identity: { flexDirection: 'row', gap: 6 },
  submit: { padding: 20 },
});
