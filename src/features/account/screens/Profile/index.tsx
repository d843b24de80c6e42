import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { HeaderButton } from '@/design/components/headerButtons';
import { Pager } from '@/design/components/pager';
import { Box, useCustomTheme } from '@/design/theme';
import { Crisis } from '@/features/crisis';
import type { AccountRootParamList } from '../../params';
import { Account } from './components/Account';
import { EditPenIcon } from './components/EditPenIcon';

type Props = Partial<Pick<NativeStackScreenProps<AccountRootParamList, 'Profile'>, 'route'>>;

export const ACCOUNT_PAGE = 0;

/** The settings: a pager of the account page and the crisis page; the pen edits name and phone. */
export function Profile({ route }: Props): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AccountRootParamList, 'Profile'>>();
  // A link hands the page over as text.
  const initial = Number(route?.params?.activeTab ?? ACCOUNT_PAGE);
  const [active, setActive] = useState(
    Number.isInteger(initial) && initial >= 0 && initial <= 1 ? initial : ACCOUNT_PAGE,
  );

  useLayoutEffect(() => {
    const iconColor = theme.styles.icons['icon-primary'];
    const editLabel = t('Edit');
    navigation.setOptions({
      headerRight:
        active === ACCOUNT_PAGE
          ? () => (
              <HeaderButton
                accessibilityLabel={editLabel}
                testID="edit-account"
                onPress={() => navigation.navigate('AccountEdit')}
              >
                <EditPenIcon color={iconColor} />
              </HeaderButton>
            )
          : () => null,
    });
  }, [navigation, active, theme, t]);

  return (
    <Box flex={1} style={{ backgroundColor: theme.styles.background['bg-primary'] }}>
      <Pager
        titles={[t('Account').toUpperCase(), t('Crisis').toUpperCase()]}
        components={[<Account key="account" />, <Crisis key="crisis" />]}
        active={active}
        setActive={setActive}
      />
    </Box>
  );
}

export default Profile;
