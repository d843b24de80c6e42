import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EditIcon, Icon, MoonIcon, ToolkitHeartIcon, WarningOctagonIcon } from '@/design/icons';
import { CustomThemeContext } from '@/design/theme/CustomThemeContext';
import { getBaseTheme } from '@/design/theme/getBaseTheme';
import { ThemeProvider } from '@/design/theme/restyleParts';
import { DRAWINGS } from '../byName/drawingTable';
import { CircleLines } from '../CircleLines';
import { IMAGES, REBRAND_IMAGES } from '../pictures';
import { WellbeingWheelIllustration } from '../WellbeingWheelIllustration';

// A theme whose slots name entries of the flat colour table, so course drawings show their colours.
const SAMPLE_THEME = {
  color1: 'violet-500',
  color2: 'beige-50',
  color3: 'green-300',
  color4: 'red-200',
  color5: 'orange-600',
  color6: 'purple-200',
  color7: 'black-900',
};

type Member = (props: Record<string, unknown>) => React.ReactElement;

function Section({ title, ink, children }: { title: string; ink: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: ink }]}>{title}</Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/** Every icon, drawing, picture and decoration in one mode, for looking at. */
function Column({ dark }: { dark: boolean }) {
  const theme = useMemo(() => getBaseTheme(dark, 'en'), [dark]);
  const ink = theme.styles.icons['icon-primary'];
  const members = Object.entries(Icon as unknown as Record<string, Member | React.ReactElement>);
  return (
    <ThemeProvider theme={theme}>
      <CustomThemeContext.Provider value={{ theme }}>
        <View
          style={[styles.column, { backgroundColor: theme.styles.background['bg-primary'] }]}
          testID={`gallery-${dark ? 'dark' : 'light'}`}
        >
          <Section title={`Icon (${members.length})`} ink={ink}>
            {members.map(([name, Member]) => (
              <View key={name} style={styles.cell} testID={`icon-${name}`}>
                {React.isValidElement(Member) ? (
                  <Text style={{ color: ink, fontSize: 8 }}>group</Text>
                ) : (
                  <Member
                    size={28}
                    color={ink}
                    strokeColor={ink}
                    fillColor="#CCE6AC"
                    circleStroke={ink}
                    evenCirclesColor="#FFC063"
                    backgroundColor="#F35C5C"
                    fill={name === 'PersonaliseYourExperienceRings' ? '#E7C4FF' : false}
                    style={{ color: ink, maxWidth: 60, maxHeight: 60 }}
                  />
                )}
                <Text style={[styles.label, { color: ink }]} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            ))}
          </Section>
          <Section title="Standalone icons" ink={ink}>
            <EditIcon />
            <ToolkitHeartIcon />
            <ToolkitHeartIcon fill />
            <WarningOctagonIcon />
            <MoonIcon />
            <MoonIcon fill />
          </Section>
          <Section title={`Drawings (${Object.keys(DRAWINGS).length})`} ink={ink}>
            {Object.entries(DRAWINGS).map(([name, Drawing]) => (
              <View key={name} style={styles.drawing}>
                <Drawing theme={SAMPLE_THEME} style={{ width: 56, height: 56 }} />
              </View>
            ))}
          </Section>
          <Section
            title={`IMAGES (${Object.keys(IMAGES).length}) and REBRAND_IMAGES (${Object.keys(REBRAND_IMAGES).length})`}
            ink={ink}
          >
            {[...Object.entries(IMAGES), ...Object.entries(REBRAND_IMAGES)].map(([name, source], index) => (
              <Image key={`${name}-${index}`} source={source} style={styles.picture} accessibilityLabel={name} />
            ))}
          </Section>
          <Section title="Wheel and circle lines" ink={ink}>
            <WellbeingWheelIllustration />
            <View style={styles.lines}>
              <CircleLines color={theme.styles.icons['icon-secondary']} style={{ width: 300, height: 300 }} />
            </View>
          </Section>
        </View>
      </CustomThemeContext.Provider>
    </ThemeProvider>
  );
}

export default function ArtworkGallery(): React.ReactElement {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Column dark={false} />
      <Column dark />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { width: 720, padding: 12 },
  section: { marginBottom: 16 },
  title: { fontSize: 14, fontWeight: '600', marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  cell: { width: 64, height: 76, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { fontSize: 7 },
  drawing: { width: 56, height: 56 },
  picture: { width: 28, height: 28 },
  lines: { width: 300, height: 300, overflow: 'hidden' },
});
