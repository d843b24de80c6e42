import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';

import { TextField } from '@/design/components/inputs';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setBasicUserInfo } from '@/state/slices/userSlice';
import type { AccountRootParamList } from '../params';

/**
 * Edits the name and phone number on the device. "Save" stores them in the user slice; the profile
 * save takes them to the database later, and only while backup is on.
 */
export function AccountEdit(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AccountRootParamList, 'AccountEdit'>>();
  const storedName = useAppSelector((state) => state.user.fullname) ?? '';
  const storedPhone = useAppSelector((state) => state.user.phone) ?? '';
  const [form, setForm] = useState({ fullname: storedName, phone: storedPhone });
  const [filledFrom, setFilledFrom] = useState({ fullname: storedName, phone: storedPhone });

  // A change of the stored values (a sync, for example) fills the form again.
  if (filledFrom.fullname !== storedName || filledFrom.phone !== storedPhone) {
    setFilledFrom({ fullname: storedName, phone: storedPhone });
    setForm({ fullname: storedName, phone: storedPhone });
  }

  useLayoutEffect(() => {
    const label = t('Save');
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          role="button"
          accessibilityLabel={label}
          testID="header-save"
          style={{ marginRight: 16 }}
          onPress={() => {
            dispatch(setBasicUserInfo({ fullname: form.fullname, phone: form.phone }));
            navigation.goBack();
          }}
        >
          <Text
            variant="body1 - regular  (0%)"
            style={{ color: theme.styles.text['text-primary'], textTransform: 'uppercase' }}
          >
            {label}
          </Text>
        </Pressable>
      ),
    });
  }, [navigation, dispatch, form, theme, t]);

  return (
    <ScrollView testID="account-edit" style={{ flex: 1, backgroundColor: theme.styles.background['bg-primary'] }}>
      <Box padding="xl" style={{ gap: 16 }}>
        <TextField
          accessibilityLabel={t('Name')}
          placeholder={t('Name')}
          value={form.fullname}
          onChangeText={(fullname) => setForm((current) => ({ ...current, fullname }))}
        />
        <TextField
          accessibilityLabel={t('Phone number')}
          placeholder={t('Phone number')}
          keyboardType="phone-pad"
          value={form.phone}
          onChangeText={(phone) => setForm((current) => ({ ...current, phone }))}
        />
      </Box>
    </ScrollView>
  );
}

export default AccountEdit;
