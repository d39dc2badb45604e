/** A yes-or-no question and the names of its two answers. */
export type Confirmation = { question: string; confirm: string; cancel: string };
