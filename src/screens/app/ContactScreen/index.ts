/*
 * Offers the contact screen as default and by name, with its row.
 */
import ContactScreen from './ContactScreen';

export { ContactRow } from './ContactScreen';
export default ContactScreen;
export { ContactScreen };
