/*
 * Draws the end of a quiz: a picture graded by the total, the score as heading, the passed and
 * failed reviews, the restart and the offer to practise. `Result` takes one press guard and hands
 * it down, so the buttons it draws share the same protection from a stray tap. The score chooses
 * the picture, while the lists supply the button counts and the dialog contents. The only state
 * kept here is which review is open; scores and lists belong to the caller, as does what restart
 * and practise do.
 */
import { ReactElement, useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppDialog, dialogTitleProps } from '@/components/app_dialog';
import { AppText } from '@/components/app_text';
import { Picture } from '@/components/picture';
import { GuardedPress, usePressGuard } from '@/components/press_guard';
import { shownText } from '@/components/sign_name';
import type { ReviewEntry } from '@/content/quiz';
import { QuizHeadingContext, quizHeadingProps } from './quiz_views';
import { colors } from '@/theme';

interface ResultProps {
  resultScore: number;
  failedList: readonly ReviewEntry[];
  passedList: readonly ReviewEntry[];
  resetHandler: () => void;
  /** Opens a quiz of the failed questions; the offer shows only when there are some. */
  practiseHandler?: () => void;
}

/**
 * `name` is the picture's file name and `label` the wording given to `Picture`, so the two may
 * differ, as with 'likeable' and 'Good'. `gradeOf` picks by position, so reordering the rows would
 * change the grades.
 */
const grades: readonly { readonly name: string; readonly label: string }[] = [
  { name: 'excellent', label: 'Excellent' },
  { name: 'likeable', label: 'Good' },
  { name: 'need_more', label: 'Needs more practice' },
  { name: 'poor', label: 'Poor' },
  { name: 'work_hard', label: 'Work hard' },
];

/**
 * The tests run from the top down and the first match wins, so their order matters. 90 gives
 * 'excellent', 89 'likeable', 74 'need_more'.
 */
function gradeOf(score: number) {
  if (score > 89) return grades[0];
  if (score > 74) return grades[1];
  if (score > 49) return grades[2];
  // This test looks downwards, unlike those above: 19 is 'poor', and what remains, 20 to 49, falls
  // through to 'work_hard'.
  if (score < 20) return grades[3];
  return grades[4];
}

/** The graded picture for a total: the bands start at 90, 75, 50 and 20. */
export function imageDisplay(score: number): ReactElement<{ source: string }> {
  const grade = gradeOf(score);
  return (
    <Picture
      source={`assets/images/simple_mechanics/${grade.name}.png`}
      fit="contain"
      style={styles.grade}
      label={grade.label}
      testID="grade-picture"
    />
  );
}

/**
 * `ReviewButtons` mounts this only while a list is open, which is why `visible` is simply on.
 * Closing goes through `onDismiss`, which unmounts it. An empty list shows the title alone.
 */
function ReviewDialog({
  title,
  entries,
  centred,
  onDismiss,
}: {
  title: string;
  entries: readonly ReviewEntry[];
  /**
   * Affects only where the block of items sits in the dialog; within the block the items stay
   * left-aligned.
   */
  centred: boolean;
  onDismiss: () => void;
}) {
  return (
    <AppDialog visible onDismiss={onDismiss} style={styles.dialog} label={title} testID="review-dialog">
      <AppText style={styles.dialogTitle} {...dialogTitleProps}>
        {title}
      </AppText>
      <ScrollView contentContainerStyle={[styles.dialogContent, centred ? styles.centred : styles.leading]}>
        <View style={styles.items}>
          {entries.map((entry, i) => (
            <View key={i} style={styles.item}>
              <AppText testID="review-item">
                <AppText style={{ color: colors.black }}>{`${entry.question}\n\n`}</AppText>
                <AppText style={{ color: colors.primary }}>Ans - </AppText>
                <AppText style={{ color: colors.reviewGreen }}>{shownText(`${entry.answer}\n`)}</AppText>
              </AppText>
            </View>
          ))}
        </View>
      </ScrollView>
    </AppDialog>
  );
}

/**
 * `press` must come from a press guard. Both of its handlers are wired up, and its `disabled` flag
 * goes to the button itself and to the accessibility state, so a screen reader reports what a tap
 * would do. The style has `flex: 1`, so the button expects a row as its parent and shares the
 * row's width.
 */
export function TextButton({ label, color, press }: { label: string; color: string; press: GuardedPress }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: press.disabled }}
      disabled={press.disabled}
      onPressIn={press.onPressIn}
      onPress={press.onPress}
      style={styles.textButton}
    >
      <AppText style={[styles.buttonText, { color }]}>{label}</AppText>
    </Pressable>
  );
}

/** The two review buttons side by side, and the dialog of the one tapped. */
export function ReviewButtons({
  failedList,
  passedList,
  guard,
}: {
  failedList: readonly ReviewEntry[];
  passedList: readonly ReviewEntry[];
  guard: (handler?: () => void) => GuardedPress;
}) {
  // Null means no dialog. One value holds both the choice and its entries, so two dialogs can't be
  // open together. The list is held by reference and stays as it was because the quiz engine
  // builds new lists instead of changing old ones.
  const [open, setOpen] = useState<{ which: 'passed' | 'failed'; entries: readonly ReviewEntry[] } | null>(null);
  // The count is part of the label even at 0, "Passed (0) Questions", and the button still opens
  // its dialog then.
  const passedLabel = `Passed (${passedList.length}) Questions`;
  const failedLabel = `Failed (${failedList.length}) Questions!`;
  return (
    <>
      <View style={styles.row}>
        <TextButton label={passedLabel} color={colors.reviewGreen} press={guard(() => setOpen({ which: 'passed', entries: passedList }))} />
        <TextButton label={failedLabel} color={colors.primary} press={guard(() => setOpen({ which: 'failed', entries: failedList }))} />
      </View>
      {open ? (
        <ReviewDialog
          title={open.which === 'passed' ? 'Passed Questions' : 'Failed Questions'}
          entries={open.entries}
          centred={open.which === 'passed'}
          onDismiss={() => setOpen(null)}
        />
      ) : null}
    </>
  );
}

/**
 * One question needs its own wording: 1 gives "the 1 question", 4 gives "the 4 questions".
 */
export const practiseLabel = (count: number) =>
  count === 1 ? 'Practise the 1 question I missed' : `Practise the ${count} questions I missed`;

/** The offer to practise a result's failed questions; nothing when none failed. */
export function PractiseButton({ count, onPress, guard }: { count: number; onPress?: () => void; guard: (handler?: () => void) => GuardedPress }) {
  // Either reason is enough to hide the offer: a caller that passes no handler, or a result
  // without failures. The check on `onPress` also means `guard` below gets a real handler.
  if (!onPress || count === 0) return null;
  return (
    <View style={styles.practise}>
      <TextButton label={practiseLabel(count)} color={colors.primary} press={guard(onPress)} />
    </View>
  );
}

/**
 * The end of a quiz: graded picture, total, the two review lists and the restart. The quiz's own
 * scrolling area scrolls it. Each dialog shows its list as it stood when it was opened.
 */
export function Result({ resultScore, failedList, passedList, resetHandler, practiseHandler }: ResultProps) {
  // The last answer's second tap must not land on what the result draws under it.
  const guard = usePressGuard();
  // Guarded once and kept, because the button below reads four props from the same result.
  const restart = guard(resetHandler);
  // The total takes over the heading that the question had, so focus has somewhere to go after the
  // last answer. Without a provider this is null and the ref is left unset.
  const heading = useContext(QuizHeadingContext);
  return (
    <View style={styles.column}>
      {imageDisplay(resultScore)}
      <AppText style={styles.score} ref={heading} {...quizHeadingProps} testID="result-score">
        {`Score ${resultScore}%`}
      </AppText>
      <ReviewButtons failedList={failedList} passedList={passedList} guard={guard} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Restart Quiz!"
        accessibilityState={{ disabled: restart.disabled }}
        disabled={restart.disabled}
        onPressIn={restart.onPressIn}
        onPress={restart.onPress}
        style={styles.restart}
      >
        <AppText style={[styles.buttonText, { color: colors.blue }]}>Restart Quiz!</AppText>
      </Pressable>
      <PractiseButton count={failedList.length} onPress={practiseHandler} guard={guard} />
    </View>
  );
}

// Also makes the graded picture reachable through the component, for code that holds only
// `Result`.
Result.imageDisplay = imageDisplay;

/**
 * `textButton` grows along its parent's main axis, so `row` and `practise` are both rows. In a
 * column it would stretch in height instead. The minimum height of 48 keeps a short label easy to
 * tap.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch', paddingTop: 30 },
  grade: { height: 200, alignSelf: 'stretch' },
  score: { fontSize: 30, fontWeight: '700', textAlign: 'center', marginTop: 20 },
  row: { flexDirection: 'row', alignSelf: 'stretch', columnGap: 30, marginTop: 40 },
  textButton: { flex: 1, minHeight: 48, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 19, textAlign: 'center' },
  restart: { minHeight: 48, paddingHorizontal: 8, justifyContent: 'center', marginTop: 70 },
  practise: { marginTop: 30, flexDirection: 'row', alignSelf: 'stretch' },
  dialog: { borderRadius: 10, overflow: 'hidden' },
  dialogTitle: { color: colors.primary, fontSize: 18, fontWeight: '600', textAlign: 'center', paddingTop: 20, paddingHorizontal: 20 },
  dialogContent: { paddingHorizontal: 20, paddingBottom: 20 },
  centred: { alignItems: 'center' },
  leading: { alignItems: 'flex-start' },
  items: { alignItems: 'flex-start' },
  item: { paddingTop: 10 },
});
