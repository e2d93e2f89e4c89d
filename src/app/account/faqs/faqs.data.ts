/**
 * Holds the texts of the FAQ screen as a fixed list built once when the module loads. Each entry's
 * value is unique, so an accordion can tell apart entries whose question repeats.
 */
export interface Faq {
  value: string;
  question: string;
  answer: string;
}

/**
 * Picked by index modulo 4: the entry valued "6" has index 5, and 5 % 4 = 1 gives the crop
 * question.
 */
const QUESTIONS = [
  'How do I change my address?',
  'How do I add a crop?',
  'How can I list my crop in the market?',
  'How do I order an item?',
];

const ANSWER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua, ut enim ad minim veniam, quis nostrud exercitation ullamco laboris.';

/** Sixteen entries: the four questions four times over, valued "1" to "16". */
export const FAQS: readonly Faq[] = Array.from({ length: 16 }, (_, i) => ({
  value: String(i + 1),
  question: QUESTIONS[i % QUESTIONS.length],
  answer: ANSWER,
}));
