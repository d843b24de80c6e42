/*
 * Walks through the wellbeing statements page by page, holding one item per statement and the page
 * index. Choosing a score changes the item; moving between pages changes only which items count as
 * answered, which drives the progress figure. After the last page the scores of all items are
 * saved before the next screen opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { OnboardingWellbeingQuestions } from '@/features/assessments';
import { answersOf, initialItems, markPage, type AnswerItem } from '../model/assessment';
import { useOnboarding } from '../OnboardingProvider';

/** The seven pages of three statements; the last "next" finishes and opens the progress screen. */
export function useOnboardingWellbeingAssessment(customizingCounsellor: boolean) {
  const navigation = useNavigation();
  const { saveWellbeingAssessment, navigateToScreen } = useOnboarding();
  const [items, setItems] = useState<AnswerItem[]>(initialItems);
  const [page, setPage] = useState(0);
  const last = OnboardingWellbeingQuestions.length - 1;

  return {
    answeredQuestions: items.filter((item) => item.isSelected).length,
    questionsToShow: OnboardingWellbeingQuestions[page] as readonly string[],
    page,
    wellbeingAssessment: items,
    onSelectWellbeing: (id: string, score: number) =>
      setItems((current) =>
        current.map((item) => (item.question === id ? { ...item, score, isSelected: true } : item)),
      ),
    onNext: () => {
      if (page < last) {
        // Statements left untouched on the page count as answered too, with the score they already
        // hold, which starts at 3.
        setItems((current) => markPage(current, page, true));
        setPage(page + 1);
        return;
      }
      saveWellbeingAssessment(answersOf(items));
      navigateToScreen('ProcessingResults', { customizingCounsellor });
    },
    handleBackPress: () => {
      if (page === 0) {
        navigation.goBack();
        return;
      }
      // Unmarks the page being left, not the one returned to, so the answered count falls while
      // the chosen scores stay.
      setItems((current) => markPage(current, page, false));
      setPage(page - 1);
    },
  };
}
