/*
 * Passes the named `ContactSheet` export on unchanged as this module's default.
 */
import { ContactSheet } from './contact_sheet';

export default ContactSheet;
