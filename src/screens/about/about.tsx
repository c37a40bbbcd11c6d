/*
 * Shows the static "About Us" page: a heading, the contact details of the designer and the
 * inspector, and a disclaimer, in one scrolling column. The names and numbers come from the
 * content module, while the labels and the disclaimer are written here.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { ScreenFrame } from '@/components/screen_frame';
import { AppText } from '@/components/app_text';
import { headingProps } from '@/components/page_heading';
import { shownText } from '@/components/sign_name';
import { colors } from '@/theme';
import { aboutDetails } from '@/content/about';

const { designer, inspector } = aboutDetails;

/** Who made and who checked the app, and the disclaimer. */
function About() {
  // The inner texts are nested in one outer text and flow as a single paragraph, so only the line
  // breaks inside the strings separate the lines. Removing a "\n" joins two details.
  return (
    <ScreenFrame title="About Us">
      <ScrollView style={styles.page} contentContainerStyle={styles.column}>
        <AppText style={styles.heading} {...headingProps(2)}>
          {shownText('\nAbout this Application\n')}
        </AppText>
        <AppText style={styles.text}>
          <AppText style={styles.bold}>Designed By</AppText>
          <AppText style={styles.text}>
            {`\n\n${designer.company}\n${designer.web}\n${designer.email}\nContact - ${designer.phone}\n\n\n`}
          </AppText>
          <AppText style={styles.bold}>{'Inspected By:\n\n'}</AppText>
          <AppText style={styles.text}>{`${inspector.rankAndName}\n${inspector.postAndOffice}\nContact - ${inspector.phone}`}</AppText>
        </AppText>
        <AppText style={styles.disclaimer}>
          Disclaimer:   This application is still under testing and is subject to comments and upgrades.
        </AppText>
      </ScrollView>
    </ScreenFrame>
  );
}

export default About;

/**
 * The column aligns its children to the left at their own width; the heading stretches itself,
 * since centring needs the full width to show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: 20, alignItems: 'flex-start' },
  heading: { alignSelf: 'stretch', textAlign: 'center', color: colors.black, fontSize: 18, fontWeight: '600' },
  text: { color: colors.black, fontSize: 15 },
  bold: { color: colors.black, fontSize: 15, fontWeight: '700' },
  disclaimer: { marginTop: 50, marginBottom: 60, color: colors.red, fontSize: 19, fontWeight: '700' },
});
