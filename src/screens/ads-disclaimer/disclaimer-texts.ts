export type DisclaimerText = { kind: 'heading' | 'body'; text: string };

/** The letter, in reading order. */
export const disclaimerTexts: readonly DisclaimerText[] = [
  { kind: 'heading', text: 'Hi everyone,' },
  {
    kind: 'body',
    text: 'We want to be upfront about why you see ads in our app. Our goal is to provide you with a valuable and informative experience without charging you a cent.',
  },
  {
    kind: 'body',
    text: 'Instead of putting our app behind a paywall like some "Paid" apps you see, we use ads to support the costs of development and maintenance.  This includes everything from server costs to the time and effort our team puts into creating and improving the app.',
  },
  {
    kind: 'body',
    text: 'We understand that ads can sometimes be a small inconvenience. We genuinely appreciate your understanding and support, as it allows us to keep this app free and accessible to everyone.',
  },
  { kind: 'heading', text: 'Thank You!\n Norvessa Team' },
];
