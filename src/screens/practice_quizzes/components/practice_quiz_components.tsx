import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { AppText } from '@/components/app_text';
import { MenuCard } from '@/components/menu_card';
import type { LanguageMode } from '@/core/language_mode';
import { openPage, openRoute, useAppNavigation } from '@/core/navigation';
import { routes, type ModeRoute, type RouteName } from '@/core/routes';
import { sp } from '@/size_config';
import { colors, pressedColors, spacing } from '@/theme';

interface QuizCard {
  readonly title: string;
  readonly text: string;
  /** The picture self-test is built with the menu's language; the scored quizzes open by route name. */
  readonly opens: { readonly page: ModeRoute } | { readonly route: RouteName };
  readonly centredText: boolean;
  readonly gapAfter: number;
}

// Titles run one ahead of the scored quizzes' own numbers: "Practice Quiz One" is the picture self-test.
// The texts of the last three cards sit in the middle of their cards; the fourth and fifth cards touch.
const cards: readonly QuizCard[] = [
  { title: 'Practice Quiz One', text: 'Have u learnt all the different road signs and symbols, use this test quiz to test yourself.', opens: { page: routes.practiceQuizShow }, centredText: false, gapAfter: 20 },
  { title: 'Practice Quiz Two', text: 'This quiz covers the general knowledge you should have a licensed driver.', opens: { route: routes.practiceQuizOne }, centredText: false, gapAfter: 20 },
  { title: 'Practice Quiz Three', text: 'When you see a road sign can you recognise it and what it indicates test yourself with this quiz', opens: { route: routes.practiceQuizTwo }, centredText: true, gapAfter: 20 },
  { title: 'Practice Quiz Four', text: 'This quiz covers some the different traffic signals and signs that you will meet on the road.', opens: { route: routes.practiceQuizThree }, centredText: true, gapAfter: 0 },
  { title: 'Practice Quiz Five', text: 'This section covers the different procedures, rules and guidelines to ensure road safety.', opens: { route: routes.practiceQuizFour }, centredText: true, gapAfter: 20 },
];

export function PracticeQuizComponents({ languageMode }: { languageMode: LanguageMode }) {
  const navigation = useAppNavigation();
  const size = useWindowDimensions();
  const open = (card: QuizCard) => {
    if ('page' in card.opens) openPage(navigation, card.opens.page, { languageMode });
    else openRoute(navigation, card.opens.route);
  };
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.list} testID="quiz-menu">
      {cards.map((card, i) => (
        <MenuCard
          key={card.title}
          label={card.title}
          labelStyle={[styles.title, { fontSize: sp(14, size) }]}
          arrow={quizArrow}
          accessibilityHint={card.text}
          describedBy={`quiz-card-text-${i}`}
          onPress={() => open(card)}
          pressedColor={pressedColors.tinted}
          style={{ marginBottom: card.gapAfter }}
        >
          <AppText nativeID={`quiz-card-text-${i}`} style={[styles.text, { fontSize: sp(11, size) }, card.centredText && styles.centredBlock]}>{card.text}</AppText>
        </MenuCard>
      ))}
    </ScrollView>
  );
}

const quizArrow = { name: 'arrow-forward', size: 20 } as const;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // Cards span the list's width: the fourth and fifth touch, the others are 20 apart.
  list: { paddingHorizontal: spacing.small, paddingTop: spacing.medium },
  title: { fontWeight: '600' },
  text: { color: colors.black, textAlign: 'left', marginTop: spacing.hairline },
  // The block sits in the middle of the card; its lines stay left-aligned.
  centredBlock: { alignSelf: 'center' },
});
