import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet } from 'react-native';

import { Box, StyledTouchableOpacity, Text } from '@/design/theme';
import { i18n } from '@/i18n/i18n';
import { useMultilingualLocaleContext } from '@/i18n/MultilingualLocaleProvider';
import { nameInOwnLanguage } from '@/i18n/ownLanguageNames';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setLocale } from '@/state/slices/userSlice';
import { fetchTranslationsLanguageChange } from '../hooks/fetchTranslationsLanguageChange';

export interface LanguagePickerModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /** When given, a chosen code goes here and nothing else changes. */
  onPress?: (locale: string) => void;
  selectedValue?: string;
  forceDarkTheme?: boolean;
}

const SHEET_COLOURS = {
  light: { sheet: '#FFFFFF', text: '#1A1A1A', handle: '#C8C8C8', mark: '#1A1A1A' },
  dark: { sheet: '#1E1E1E', text: '#F5F5F5', handle: '#5A5A5A', mark: '#F5F5F5' },
};

/** The bottom sheet listing the offered interface languages, each named in itself. */
export function LanguagePickerModal({
  isVisible,
  closeModal,
  onPress,
  selectedValue,
  forceDarkTheme,
}: LanguagePickerModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const storedLocale = useAppSelector((state) => state.user.locale);
  const { activeLocales } = useMultilingualLocaleContext();
  const colours = SHEET_COLOURS[forceDarkTheme ? 'dark' : 'light'];
  const marked = selectedValue ?? (storedLocale || 'en');

  const choose = async (code: string) => {
    if (onPress) {
      closeModal();
      onPress(code);
      return;
    }
    if (i18n.language !== code) {
      await i18n.changeLanguage(code);
      dispatch(setLocale({ locale: code }));
      // Not awaited: the built-in texts show until the backend catalogue arrives.
      void fetchTranslationsLanguageChange(dispatch, code);
    }
    closeModal();
  };

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={closeModal}>
      <Pressable accessibilityLabel="close" style={styles.backdrop} onPress={closeModal} />
      <Box
        style={[styles.sheet, { backgroundColor: colours.sheet, maxHeight: Dimensions.get('window').height * 0.85 }]}
      >
        <Box style={[styles.handle, { backgroundColor: colours.handle }]} />
        <Text variant="h3-bold(-1%)" style={{ color: colours.text }}>
          {t('selectALanguage')}
        </Text>
        <ScrollView>
          {activeLocales.map((code) => {
            const isSelected = code === marked;
            return (
              <StyledTouchableOpacity
                key={code}
                testID={`language-${code}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: isSelected }}
                onPress={() => void choose(code)}
                style={styles.row}
              >
                <Box style={[styles.radio, { borderColor: colours.mark }]}>
                  {isSelected ? <Box style={[styles.radioDot, { backgroundColor: colours.mark }]} /> : null}
                </Box>
                <Text variant="button1 - medium  (-1%)" style={{ color: colours.text }}>
                  {nameInOwnLanguage(code)}
                </Text>
              </StyledTouchableOpacity>
            );
          })}
        </ScrollView>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 20, paddingBottom: 32, paddingTop: 8 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
});
