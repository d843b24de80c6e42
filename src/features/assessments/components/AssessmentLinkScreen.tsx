import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { Text, useCustomTheme } from '@/design/theme';

export interface AssessmentLinkScreenProps {
  content: { title: string; assessmentCategory?: string };
  onContentStarted: () => void;
  onContentFinished: () => void;
  screen?: string;
}

/** The reflection of a assessment-link unit until its forms land: it starts when shown and finishes on save. */
export function AssessmentLinkScreen({ content, onContentStarted, onContentFinished }: AssessmentLinkScreenProps) {
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onContentStarted();
  }, [onContentStarted]);
  return (
    <View style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]} testID="assessment-link">
      <Text variant="h3-bold(-1%)" style={{ color: theme.styles.text['text-primary'] }}>
        {content.title}
      </Text>
      <PrimaryButton
        label="Save"
        onPress={() => {
          onContentFinished();
          navigation.goBack();
        }}
        testID="assessment-save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
});
