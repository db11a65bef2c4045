/*
 * Lays the viewer's details out as a scrolling column: the editable picture first, then labelled
 * rows. The user comes from the user context and can be absent, so each value falls back to an
 * empty string and its row is still drawn with its label. Data flows one way here, from context to
 * rows; changes to the picture are handled inside `ProfileImage`.
 */
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Line, Text } from '@/components/base';
import { useTheme } from '@/components/base/styled';
import { MainLayout } from '@/components/MainLayout';
import { useUserStateContext } from '@/providers/UserProvider';
import { accountStyles } from './account.styles';
import { profileStyles } from './Profile.styles';
import { genderOptionOf, shortDate } from './profileForm';
import { ProfileImage } from './ProfileImage';

type RowProps = { label: string; value: string; testID: string };

/**
 * Draws label over value with a rule beneath. The caller's `testID` marks the whole row, and the
 * suffixes `-label` and `-value` mark its texts, so `profile-phone` yields `profile-phone-value`.
 */
function ProfileRow({ label, value, testID }: RowProps) {
  const theme = useTheme();
  return (
    <View testID={testID}>
      {/* Grey, yet readable on the black page: the darker greys fall far below 4.5:1. */}
      <Text testID={`${testID}-label`} size={14} font={400} color="secondary4">
        {label}
      </Text>
      <Text testID={`${testID}-value`} size={16} font={700} style={profileStyles.value}>
        {value}
      </Text>
      <Line style={[profileStyles.line, { backgroundColor: theme.border_color }]} />
    </View>
  );
}

/** The viewer's own details, read-only; the one place the picture is changed. */
export function Profile() {
  const { t } = useTranslation();
  const { user } = useUserStateContext();
  // Undefined when no option fits the stored gender; the row below then shows an empty value
  // instead of translating a missing key.
  const gender = genderOptionOf(user?.gender);
  // A user without a phone, or with half of one, shows what there is.
  const phone = `${user?.phone?.code ?? ''}${user?.phone?.number ?? ''}`;

  return (
    <MainLayout>
      <ScrollView testID="profile-screen" contentContainerStyle={accountStyles.column}>
        <ProfileImage allowEdit />
        <ProfileRow
          testID="profile-name"
          label={`${t('account.name')} ${t('account.surname')}`}
          value={user?.full_name ?? ''}
        />
        <ProfileRow testID="profile-phone" label={t('account.phone')} value={phone} />
        <ProfileRow
          testID="profile-birthday"
          label={t('account.date_of_birth')}
          value={shortDate(user?.birthday)}
        />
        <ProfileRow
          testID="profile-gender"
          label={t('account.gender')}
          value={gender ? t(gender.labelKey) : ''}
        />
      </ScrollView>
    </MainLayout>
  );
}
