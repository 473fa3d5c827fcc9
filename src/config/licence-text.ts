/**
 * Body of the licence agreement dialog: the earnings disclaimer as UTF-8 plain text. The
 * configuration stores it in standard Base64 (made here once, from the text as written, which
 * compresses far better than its Base64 form); the dialog decodes it strictly before rendering.
 */
const licenceParagraphs = [
  'This earnings disclaimer applies to the app “Tesmora : Zorvikat Tips” (the “App”) and to every guide, example and calculation it contains. Please read it carefully before you rely on anything you find in the App. By accepting it you confirm that you have read, understood and agreed to it.',
  'The App is an independent guide published by Marrowind Apps (the “Publisher”, “we” or “us”) for general information and education only. It is not a lender, a bank, a broker or a financial adviser. It does not offer, arrange or approve loans, and it is not owned by, endorsed by or affiliated with any loan provider whose service it describes.',
  'Nothing in the App is financial, legal, tax or investment advice, and nothing in it is a promise or a guarantee of any result. We do not promise that you will be approved for a loan, that you will receive any particular credit limit, or that you will earn any income or profit of any kind. Phrases such as “guaranteed approval” or “instant cash” seen elsewhere are marketing language, not facts.',
  "Any figures in the App, including interest rates, fees, limits, repayment amounts and the “simulations”, are illustrations chosen to make a point easy to follow. They are not quotes or offers. The actual terms of any loan are set only by its provider and are shown in the provider's own official app and agreement, which you should read before you accept.",
  'Results differ from person to person. Whether a loan is a sensible choice for you depends on your income, your expenses, your existing debts, your credit history and circumstances that the App cannot know. What worked for one reader may not work for you.',
  'Borrowing carries real risk. Interest, service fees and late charges add to what you owe, missed payments can harm your credit record for years, and taking a new loan to repay an old one can lead to a cycle of debt that is hard to escape. Never borrow more than you can repay on time from money you are sure to have.',
  'Rules on lending, fees, data protection and debt collection are made by regulators and may change after a guide was written. We try to keep the App accurate and up to date, but we make no warranty that any information is complete, current or free of error. Always check the latest rules with the regulator and with the provider before you act.',
  "You alone are responsible for your financial decisions and for their consequences. Before you borrow, consider speaking to a qualified and independent professional. If you are already struggling with debt, contact your lender early on and ask for help from the regulator's consumer service.",
  'To the fullest extent permitted by law, the Publisher and everyone involved in making the App are not liable for any loss or damage, including any loss of money, income, data or opportunity, that arises from your use of the App, from your reliance on its content, or from any decision you make with its help.',
  'The App may show advertising and may link to websites and services run by others. An advertisement or a link is not a recommendation. We do not control those third parties and are not responsible for their offers, content, privacy practices or conduct; your dealings with them are solely between you and them.',
  'This disclaimer may be updated from time to time, and the version shown in the App applies whenever you use it. If you have a question about this disclaimer or about the App, please contact the Publisher through its website at https://marrowind.example/ and we will do our best to help.',
];

/**
 * Encodes in two steps because btoa accepts only characters up to code 255 and throws on others.
 * The text holds curly quotes, which lie far above that, so it is first turned into UTF-8 bytes.
 * The opening quote, U+201C, becomes the three bytes e2 80 9c, each of which fits.
 */
function utf8Base64(text: string): string {
  let binary = '';
  // One character per byte, with the same code as the byte. Appending them one at a time also
  // avoids passing thousands of arguments to a single fromCharCode call, which engines limit.
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  // Every three bytes become four characters, and a shorter last group is padded with equals
  // signs. A reader must therefore decode the Base64 to bytes and then the bytes as UTF-8; using
  // the output of atob directly as text would break each curly quote into three characters.
  return btoa(binary);
}

/**
 * Computed once, when the module loads. The blank line is the only paragraph mark that survives
 * the encoding, so a paragraph must not contain one itself. Eleven paragraphs get ten separators,
 * and none stands at the start or the end. Any edit to the wording changes the byte count, which
 * the packaged-content test compares with fixed numbers.
 */
export const licenceTextBase64 = utf8Base64(licenceParagraphs.join('\n\n'));
