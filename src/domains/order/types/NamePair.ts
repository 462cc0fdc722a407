/** First and last name as typed; both are kept for each customer type. */
export type NamePair = {
  firstName: string;
  lastName: string;
};

export const emptyNamePair = (): NamePair => ({ firstName: '', lastName: '' });
