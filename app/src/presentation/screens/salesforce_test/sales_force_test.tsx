import { AppBarWithOnlyTitle } from '../../widgets/app_bars';
import './sales_force_test.css';

/** The contact-key box. The platform side keeps the marketing cloud's contact key: nothing is read or sent. */
function ContactKeyComponent() {
  return (
    <div className="contact-key">
      <p>No contact key is detected, please submit a new one</p>
      <input className="contact-key__field" placeholder="Enter a new contact key" />
      <button type="button" className="contact-key__submit">
        Submit
      </button>
      <p className="contact-key__note">
        It might take up to 10-20 minutes to set the contact key for the first time
      </p>
    </div>
  );
}

/** The marketing cloud's test screen. */
export function SalesForceTest({ title }: { title: string }) {
  return (
    <div className="sales-force-test" data-screen="SalesForceTest">
      <AppBarWithOnlyTitle title={title} elevation={1} />
      <div className="sales-force-test__list">
        <p className="sales-force-test__ready">The cloud messaging system has been initialized !</p>
        <ContactKeyComponent />
      </div>
    </div>
  );
}

export default SalesForceTest;
