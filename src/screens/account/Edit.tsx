/*
 * Edits the viewer's profile and can delete the account. Name, birthday and gender live in a
 * react-hook-form form, while the phone number and its country are separate state that save joins
 * to the form values in one mutation. The two groups also follow the user record differently: the
 * phone fields restart with each new record object, the form only when the user's id changes.
 * Birthday and gender are chosen in bottom sheets that write straight into the form, and deletion
 * goes through a confirmation before signing out.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button, Input, RadioButtonGroup, Text } from '@/components/base';
import { useTheme } from '@/components/base/styled';
import { BottomSheet, type SheetHandle, type SnapPoints } from '@/components/BottomSheet';
import { ConfirmModal } from '@/components/ConfirmModal';
import { showDangerMessage, showErrorMessage, showSuccessMessage } from '@/components/flashMessage';
import { MainLayout } from '@/components/MainLayout';
import { DEFAULT_ERROR_MESSAGE, DELETE_ACCOUNT, ME, UPDATE_PROFILE, type User } from '@/graphql';
import { useIsLandscape } from '@/hooks/useIsLandscape';
import type { AccountStackParamList } from '@/navigation/types';
import { DatePicker } from '@/platform/DatePicker';
import { findCountryForPhone, isPhoneNumberText, PhoneInput } from '@/platform/PhoneInput';
import { useUserDispatchContext, useUserStateContext } from '@/providers/UserProvider';
import { profileSchema } from '@/components/forms/validation';
import { log } from '@/platform/log';
import { DangerButton } from './DangerButton';
import { editStyles } from './Edit.styles';
import {
  birthdayPickerValue,
  birthdayText,
  EARLIEST_BIRTHDAY,
  GENDER_OPTIONS,
  genderOptionOf,
  isBlankName,
  profileFormValuesOf,
  profileInputOf,
  shortDate,
  type ProfileFormValues,
} from './profileForm';
import { ProfileImage } from './ProfileImage';

export type EditProps = NativeStackScreenProps<AccountStackParamList, 'ProfileEdit'>;

/** Viewers without a calling code are shown Armenia's. */
export const DEFAULT_CALLING_CODE = '+374';

/**
 * Landscape leaves less height, so the larger stop takes a greater share there: 85% for the date
 * wheels against 40% in portrait.
 */
const BIRTHDAY_SNAP_POINTS: Record<'landscape' | 'portrait', SnapPoints> = {
  landscape: ['15%', '85%'],
  portrait: ['15%', '40%'],
};
const GENDER_SNAP_POINTS: Record<'landscape' | 'portrait', SnapPoints> = {
  landscape: ['15%', '50%'],
  portrait: ['15%', '20%'],
};

/**
 * Built once, since this schema takes no translated messages; resolverFor adds the one that
 * depends on the language.
 */
const schemaResolver = yupResolver(profileSchema);

/** Every field may stay empty; a name of blanks only would still wipe the stored one. */
const resolverFor =
  (nameMessage: string): Resolver<ProfileFormValues> =>
  async (values, context, options) => {
    // The schema runs first so that its errors for other fields are kept when the blank-name error
    // is added. An empty name passes, as the tests show by saving one, while three spaces are
    // refused. Values are returned empty because the form library expects that alongside errors.
    const result = await schemaResolver(values, context, options);
    if (!isBlankName(values.fullName)) return result;
    return {
      values: {},
      errors: { ...result.errors, fullName: { type: 'blank', message: nameMessage } },
    };
  };

/**
 * Uses || so that an empty code falls back to the default as a missing one does.
 */
const countryFor = (phone: User['phone'] | undefined) =>
  findCountryForPhone(phone?.code || DEFAULT_CALLING_CODE, phone?.number);

/** The profile editor: name, phone with country, birthday and gender; and deleting the account. */
export function Edit({ navigation }: EditProps) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const isLandscape = useIsLandscape();
  const orientation = isLandscape ? 'landscape' : 'portrait';
  const { user } = useUserStateContext();
  const { SignOut } = useUserDispatchContext();

  // The default values are taken up only on the first render; later records get in through the
  // reset below.
  const { control, handleSubmit, setValue, reset } = useForm<ProfileFormValues>({
    defaultValues: profileFormValuesOf(user),
    // Built on every render so that the message follows a change of language.
    resolver: resolverFor(t('account.name_blank')),
  });
  // Birthday and gender have no Controller, so watching them is what redraws their buttons and
  // sheets after setValue.
  const birthday = useWatch({ control, name: 'birthday' });
  const gender = useWatch({ control, name: 'gender' });

  // The phone fields follow the user record: set from it at first and again whenever a new
  // record arrives, over whatever the phone input reported before.
  const [phoneUser, setPhoneUser] = useState(user);
  const [phoneNumber, setPhoneNumber] = useState(() => user?.phone?.number ?? '');
  const [country, setCountry] = useState(() => countryFor(user?.phone));
  // Compares record objects, not ids, so a refetch that yields a new object also resets the phone
  // fields. Doing this during render spares a frame with the old number.
  if (phoneUser !== user) {
    // Has to be set along with the others: if it stayed on the old record, the condition would
    // hold on every render and React would stop with too many re-renders.
    setPhoneUser(user);
    setPhoneNumber(user?.phone?.number ?? '');
    setCountry(countryFor(user?.phone));
  }

  // The form starts from the record; a record that arrives later (or another user's) starts it
  // again, but a refetch of the same user keeps what the viewer has typed.
  const userId = user?.id;
  // Remembers whose record the form was last filled from. It is a ref because changing it needs no
  // redraw.
  const formUserId = useRef(userId);
  useEffect(() => {
    // On the first run both ids are equal, so nothing is reset. If the user was still missing
    // then, the id goes from undefined to a real one later and the form is filled at that point.
    if (formUserId.current === userId) return;
    formUserId.current = userId;
    reset(profileFormValuesOf(user));
  }, [reset, user, userId]);

  const birthdaySheet = useRef<SheetHandle>(null);
  const genderSheet = useRef<SheetHandle>(null);
  const deleteConfirm = useRef<SheetHandle>(null);

  const [updateProfile, { loading: isSaving }] = useMutation(UPDATE_PROFILE);
  const [deactivate, { loading: isDeleting }] = useMutation(DELETE_ACCOUNT);

  // Kept as typed, so the viewer sees what was refused; saving waits until it is a number.
  const isPhoneRefused = !isPhoneNumberText(phoneNumber);

  // Rebuilt on each render, so it sees the current phone number and country, which the form knows
  // nothing about.
  const save = handleSubmit(
    async (values) => {
      // Stops without a message because the reason is already displayed under the phone field. An
      // empty number is allowed through.
      if (isPhoneRefused) return;
      try {
        // Requests the user record again after the save. The success message does not wait for
        // that refetch.
        const { data } = await updateProfile({
          variables: { input: profileInputOf(values, phoneNumber, country) },
          refetchQueries: [ME],
        });
        showSuccessMessage(data?.updateProfile?.data?.message ?? '');
        if (navigation.canGoBack()) navigation.goBack();
      } catch (error) {
        // The screen stays open with the typed values, so the viewer can correct them and save
        // again.
        showDangerMessage(showErrorMessage(error));
      }
    },
    (errors) => {
      // A blank name says why under its field. Otherwise every field is optional, so this only
      // guards against a record of an unexpected shape; the library's wording is never shown.
      if (errors.fullName?.type !== 'blank') showDangerMessage(DEFAULT_ERROR_MESSAGE);
    },
  );

  // Signs out only after the server has accepted the deletion. On failure it logs and returns
  // early, leaving the confirmation open and the viewer signed in, ready to try again.
  const deleteAccount = async () => {
    try {
      await deactivate();
    } catch (error) {
      log.info('Could not delete the account', error);
      return;
    }
    deleteConfirm.current?.close();
    // The account is gone: nothing of it stays on the device.
    await SignOut();
  };

  // Three cases follow: no gender shows the placeholder, a known one its label, and a value
  // without an option an empty title. Comparing with null and undefined keeps 0 as a real choice.
  const genderOption = genderOptionOf(gender);
  const genderTitle =
    gender === null || gender === undefined
      ? t('account.gender')
      : genderOption
        ? t(genderOption.labelKey)
        : '';

  // The birthday button shows a stored 1990-05-14 as 5/14/1990 and falls back to the raw text when
  // that cannot be formatted. The picker stores each change at once, so its confirm button merely
  // closes the sheet, and closing it another way keeps the picked day too.
  return (
    <MainLayout>
      <ScrollView testID="profile-edit-screen" contentContainerStyle={editStyles.content}>
        <View style={editStyles.controls}>
          <ProfileImage />
          <View style={editStyles.nameField}>
            <Controller
              control={control}
              name="fullName"
              render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                <Input
                  testID="profile-edit-name"
                  borderColor={theme.border_color}
                  placeholder={`${t('account.name')} ${t('account.surname')}`}
                  value={value ?? ''}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  errorMessage={error?.message}
                  autoCapitalize="none"
                />
              )}
            />
          </View>
          <PhoneInput
            testID="profile-edit-phone"
            value={phoneNumber}
            selectedCountry={country}
            onChangePhoneNumber={setPhoneNumber}
            onChangeSelectedCountry={setCountry}
            placeholder={t('account.phone')}
            language={i18n.language}
          />
          {isPhoneRefused ? (
            <Text testID="profile-edit-phone-error" size={14} color="primary">
              {t('account.phone_digits_only')}
            </Text>
          ) : null}
          <View style={[editStyles.box, { borderColor: theme.border_color }]}>
            <Button
              testID="profile-edit-birthday"
              type="link"
              title={birthday ? shortDate(birthday) || birthday : t('account.date_of_birth')}
              iconRight="chevronDown"
              style={editStyles.boxButton}
              onPress={() => birthdaySheet.current?.show()}
            />
          </View>
          <View style={[editStyles.box, { borderColor: theme.border_color }]}>
            <Button
              testID="profile-edit-gender"
              type="link"
              title={genderTitle}
              iconRight="chevronDown"
              style={editStyles.boxButton}
              onPress={() => genderSheet.current?.show()}
            />
          </View>
          <DangerButton
            testID="profile-edit-delete"
            title={t('account.delete_account')}
            onPress={() => deleteConfirm.current?.show()}
          />
        </View>
        <Button
          testID="profile-edit-save"
          type="primary"
          title={t('account.save')}
          loading={isSaving}
          onPress={() => void save()}
        />
      </ScrollView>

      <BottomSheet ref={birthdaySheet} snapPoints={BIRTHDAY_SNAP_POINTS[orientation]}>
        <View testID="profile-edit-birthday-sheet" style={editStyles.sheetContent}>
          <DatePicker
            testID="profile-edit-birthday-picker"
            value={birthdayPickerValue(birthday)}
            minimumDate={EARLIEST_BIRTHDAY}
            maximumDate={new Date()}
            locale={i18n.language}
            textColor="white"
            onChange={(date) => setValue('birthday', birthdayText(date))}
          />
          <Button
            testID="profile-edit-birthday-confirm"
            type="primary"
            title={t('account.confirm')}
            style={editStyles.sheetButton}
            onPress={() => birthdaySheet.current?.close()}
          />
        </View>
      </BottomSheet>

      <BottomSheet ref={genderSheet} snapPoints={GENDER_SNAP_POINTS[orientation]} style={{}}>
        <View testID="profile-edit-gender-sheet" style={editStyles.genderList}>
          <RadioButtonGroup
            // A new group per value: the group reads its starting choice only when first shown.
            key={String(gender)}
            testID="profile-edit-gender-option"
            checkboxType
            data={GENDER_OPTIONS.map((option) => ({
              label: t(option.labelKey),
              value: option.value,
            }))}
            defaultSelected={genderOption?.value ?? ''}
            onChange={(value) => {
              // Number('') is 0, so without this check an empty choice would be saved as gender 0.
              if (value === '') return;
              // The form holds a number while the options use text. The new value also changes the
              // group's key, which remounts it with this choice selected.
              setValue('gender', Number(value));
              genderSheet.current?.close();
            }}
          />
        </View>
      </BottomSheet>

      <ConfirmModal
        ref={deleteConfirm}
        testID="profile-edit-delete-confirm"
        title={t('account.delete_account')}
        description={t('account.delete_account_confirm')}
        loading={isDeleting}
        onConfirm={() => void deleteAccount()}
        onCancel={() => deleteConfirm.current?.close()}
      />
    </MainLayout>
  );
}
