/** One page of the introduction carousel, keyed as the carousel reads it. */
export interface SplashPage {
  readonly title: string;
  readonly text: string;
  /** Asset path of the page's picture. */
  readonly image: string;
}

/** The carousel's three pages, in order; the texts keep their line breaks and blanks. */
export function buildSplashPages(): SplashPage[] {
  return [
    {
      title: 'Road Signs & Symbols',
      text: 'The help ensure all road users are \nsafe from potential driving hazards.',
      image: 'assets/images/road_signs.jpg',
    },
    {
      title: 'Road Safety Precautions',
      text: 'Means, methods and measures aimed at \nreducing the likelihood road accidents.',
      image: 'assets/images/road_rules.jpg',
    },
    {
      title: 'Practice Quizzes & Tests',
      text: 'Now get your order delivered at your\n door step.',
      image: 'assets/images/exam.jpeg',
    },
  ];
}
