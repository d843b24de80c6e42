import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { useCustomTheme } from '@/design/theme';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useGetMultilingualConstants } from '@/i18n/useGetMultilingualConstants';
import { WebView } from '@/platform/webView';
import { originOf } from '@/platform/webViewOrigin';
import {
  getInjectedJavascriptForWebview,
  introVideoAddress,
  playbackReportOf,
  type VideoPlaybackReport,
} from '../model/introVideo';

function trustedOriginsOf(address: string): string[] {
  const origin = originOf(address);
  return origin ? [origin] : [];
}

export interface OnboardingIntroVideoProps {
  setVideoPlayedPercentage: (report: VideoPlaybackReport) => void;
}

/** The introduction video: a picture with a play symbol until pressed, then the video host's player. */
export function OnboardingIntroVideo({ setVideoPlayedPercentage }: OnboardingIntroVideoProps) {
  const theme = useCustomTheme();
  const { width: windowWidth } = useWindowDimensions();
  const locale = useGetLocale();
  const { getMultilingualConstant } = useGetMultilingualConstants();
  const base = getMultilingualConstant('halvoIntroductoryVideo');
  const [started, setStarted] = useState(false);
  const address = introVideoAddress(base, locale);
  // Only the video host's own pages are heard.
  const [trusted] = useState(() => trustedOriginsOf(base));
  const width = Math.round(windowWidth * 0.625);
  const box = { width, height: Math.round(width * 1.66), borderRadius: theme.borderRadii?.s ?? 8 };

  const onMessage = (data: string) => {
    try {
      const report = playbackReportOf(data);
      if (report) setVideoPlayedPercentage(report);
    } catch (error) {
      reportError(error, 'The introduction video sent a message that is not JSON');
    }
  };

  if (!started)
    return (
      <View
        style={[styles.box, box, { backgroundColor: theme.styles.colors['action blue']['blue-secondary'] }]}
        testID="intro-video-poster"
      >
        <Pressable
          role="button"
          accessibilityLabel="play"
          onPress={() => setStarted(true)}
          style={[styles.play, { backgroundColor: theme.styles.background['bg-primary'] }]}
          testID="intro-video-play"
        >
          <View style={[styles.triangle, { borderLeftColor: theme.styles.text['text-primary'] }]} />
        </Pressable>
      </View>
    );
  return (
    <View style={[styles.box, box]} testID="intro-video">
      <WebView
        uri={address}
        injectedJavaScript={getInjectedJavascriptForWebview(address)}
        trustedOrigins={trusted}
        onMessage={onMessage}
        mediaPlaybackRequiresUserAction={false}
        style={styles.fill}
        testID="intro-video-webview"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  fill: { width: '100%', height: '100%' },
  play: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  triangle: {
    width: 0,
    height: 0,
    marginLeft: 6,
    borderTopWidth: 12,
    borderBottomWidth: 12,
    borderLeftWidth: 20,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
