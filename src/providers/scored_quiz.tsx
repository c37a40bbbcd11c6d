import { ComponentType, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type Text } from 'react-native';
import { focusView } from '@/components/page_heading';
import { usePressGuard } from '@/components/press_guard';
import { announce } from '@/core/announce';
import { progressStore, useProgress, type ProgressRecord, type QuestionRef } from '@/core/progress';
import type { BankEntry, QuizDefinition } from '@/content/quiz';
import { openPage, useAppNavigation } from '@/core/navigation';
import { Answer } from './answer';
import { useQuizEngine, type QuizState } from './quiz_engine';
import { afterScoredAnswer, keptQuizState, leftQuiz } from './quiz_progress';
import { QuizHeadingContext, type QuizViewProps } from './quiz_views';
import { Result } from './result';

interface ScoredQuizProps<E extends BankEntry> {
  quiz: QuizDefinition<E>;
  /** The question view: `Quiz` for text banks, `QuizImage` for picture banks. */
  view: ComponentType<QuizViewProps<E>>;
}

/** Before the first question: nothing yet (the progress is being read), or the offer to go on where a lost page stood. */
type Opening = { readonly kind: 'reading' } | { readonly kind: 'offer'; readonly kept: QuizState } | { readonly kind: 'asking' };

function openingFor(quiz: QuizDefinition, record: ProgressRecord | undefined): Opening {
  if (!record) return { kind: 'reading' };
  const kept = keptQuizState(record, quiz);
  return kept ? { kind: 'offer', kept } : { kind: 'asking' };
}

function ResumeOffer({ kept, onContinue, onStartAgain }: { kept: QuizState; onContinue: () => void; onStartAgain: () => void }) {
  const guard = usePressGuard(kept);
  return (
    <View style={styles.offer}>
      <Answer answerText={`Continue from question ${kept.questionIndex + 1}`} selectHandler={onContinue} guard={guard} />
      <Answer answerText="Start again" selectHandler={onStartAgain} guard={guard} />
    </View>
  );
}

/**
 * A scored quiz: the current question, or once all are answered the result. Each answer is kept
 * on the device as it is given, so a page lost without being left (a reload, the phone dropping
 * the app) can be taken up again; leaving it with Back drops what was kept.
 */
export function ScoredQuiz<E extends BankEntry>({ quiz, view: QuestionView }: ScoredQuizProps<E>) {
  const navigation = useAppNavigation();
  const progress = useProgress();
  const [opening, setOpening] = useState<Opening>(() => openingFor(quiz, progress?.record));
  // The bank positions of this run's failed questions, for the offer to practise them.
  const [failed, setFailed] = useState<readonly number[]>([]);
  const engine = useQuizEngine(quiz, (before, after) => {
    if (after.failedList.length > before.failedList.length) setFailed((list) => [...list, before.questionIndex]);
    progressStore.update((record) => afterScoredAnswer(record, quiz, before, after));
  });
  const scroll = useRef<ScrollView>(null);
  const heading = useRef<Text>(null);
  // False until the first question (or the kept one) is shown; set by a choice on the resume offer
  // so that what it leads to is announced like an answer.
  const opened = useRef(false);
  const chose = useRef(false);
  const count = engine.bank.length;

  // Decided once, when the progress has been read: later answers keep the quiz, they do not offer it.
  if (opening.kind === 'reading' && progress) setOpening(openingFor(quiz, progress.record));

  // Back (the arrow or the system's) leaves the quiz: the next visit starts at question 1.
  useEffect(() => navigation.addListener('beforeRemove', () => progressStore.update((record) => leftQuiz(record, quiz.id))), [navigation, quiz.id]);

  // Each new question (or the result) starts at the top, not where the last answer was tapped.
  useEffect(() => {
    scroll.current?.scrollTo?.({ y: 0, animated: false });
  }, [engine.questionIndex, opening.kind]);

  // After an answer, a restart or a choice on the offer, screen readers hear where the quiz stands
  // and the focus moves to the new question (or the total); when the page opens its own heading
  // has the focus.
  const asking = opening.kind === 'asking';
  useEffect(() => {
    if (!asking) return;
    if (!opened.current) {
      opened.current = true;
      if (!chose.current) return;
    }
    announce(engine.finished ? `Quiz finished. Score ${engine.totalScore}%` : `Question ${engine.questionIndex + 1} of ${count}`);
    focusView(heading.current);
  }, [asking, engine.finished, engine.questionIndex, engine.totalScore, count]);

  const resume = (kept: QuizState) => {
    chose.current = true;
    engine.restore(kept);
    const open = progress?.record.inProgress[quiz.id];
    setFailed(open ? [...open.failed].sort((a, b) => a - b) : []);
    setOpening({ kind: 'asking' });
  };
  const startAgain = () => {
    chose.current = true;
    progressStore.update((record) => leftQuiz(record, quiz.id));
    setOpening({ kind: 'asking' });
  };
  const restart = () => {
    setFailed([]);
    engine._resetQuiz();
  };
  const practise = () => {
    const questions: QuestionRef[] = failed.map((index) => ({ quiz: quiz.id, index }));
    openPage(navigation, 'MissedQuestionsScreen', { questions });
  };

  let content;
  if (opening.kind === 'reading') content = null;
  else if (opening.kind === 'offer') content = <ResumeOffer kept={opening.kept} onContinue={() => resume(opening.kept)} onStartAgain={startAgain} />;
  else if (engine.finished)
    content = (
      <Result
        resultScore={engine.totalScore}
        failedList={engine.failedList}
        passedList={engine.passedList}
        resetHandler={restart}
        practiseHandler={practise}
      />
    );
  else content = <QuestionView questions={engine.bank} questionIndex={engine.questionIndex} answerQuestion={engine._answerQuestion} />;

  return (
    <QuizHeadingContext.Provider value={heading}>
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} testID="quiz-scroll">
        {content}
      </ScrollView>
    </QuizHeadingContext.Provider>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 30 },
  offer: { alignSelf: 'stretch' },
});
