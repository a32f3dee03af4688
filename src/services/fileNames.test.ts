/*
 * Fixes that only the last path part survives, odd characters become underscores, and an empty
 * result gives the default name.
 */
import { safePdfName } from './fileNames';

test.each([
  [undefined, 'downloaded.pdf'],
  ['', 'downloaded.pdf'],
  ['Camp_Letter-5.pdf', 'Camp_Letter-5.pdf'],
  ['reply-12', 'reply-12.pdf'],
  ['../../etc/passwd', 'passwd.pdf'],
  ['a\\b\\c.PDF', 'c.PDF'],
  ['..', 'downloaded.pdf'],
  ['my letter (1).pdf', 'my_letter__1_.pdf'],
])('safePdfName(%p) is %p', (given, expected) => {
  expect(safePdfName(given)).toBe(expected);
});
