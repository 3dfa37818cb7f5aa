/*
 * Draws one of two sections, chosen by whether the café state holds a current customer. Names and
 * fixed words come from the table of the screen language, the mood goes to the avatar, and the
 * bubble gets the whole state to work out its own line.
 */
import { type CafeState, customerTexts } from '../../cafe';
import { uiTableFor } from '../../i18n';
import { CustomerAvatar } from '../drawings';
import { label } from '../labels';
import { WaitingDoor } from '../laterParts';
import styles from './CustomerArea.module.css';
import { SpeechBubble } from './SpeechBubble';

/** The counter's far side: the guest with their words and name, or the door while nobody is in. */
export function CustomerArea({ state }: { state: CafeState }) {
  const labels = uiTableFor(state.language);
  const customer = state.currentCustomer;
  if (!customer) {
    return (
      <section className={styles.area} data-customer="none">
        <div className={styles.door}>
          <WaitingDoor />
        </div>
        <p className={styles.waiting}>{label(labels, 'customer_waiting')}</p>
        <div className={styles.counter} aria-hidden="true" />
      </section>
    );
  }
  // The same name is used twice: as written for the section's aria-label, and in capitals on the
  // plate, so assistive technology gets the ordinary spelling.
  const texts = customerTexts(customer, labels);
  return (
    <section className={styles.area} data-customer={customer.id} aria-label={texts.name}>
      <SpeechBubble state={state} />
      <div className={styles.avatar}>
        <CustomerAvatar
          type={customer.type}
          colorOverride={customer.colorOverride}
          mood={state.customerMood}
          size={160}
        />
      </div>
      <div className={styles.namePlate}>{texts.name.toUpperCase()}</div>
      <div className={styles.counter} aria-hidden="true" />
    </section>
  );
}
