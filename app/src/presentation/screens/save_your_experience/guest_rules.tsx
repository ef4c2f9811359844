/*
 * Shows the guest rules as one page, a heading band and an introduction followed by a cell per
 * rule. The cell is exported because the tablet layout builds its grid from it, so a change to it
 * affects both pages. The rules come from guestRules in the order they are listed there.
 */
import type { ReactElement } from 'react';
import { Language } from '../../../generated/l10n';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { assetUrl } from '../../widgets/images/asset_url';
import { guestRules, type GuestRule } from './rules_pictures';
import './save_your_experience.css';

/** One rule: its picture and caption; `tablet` is the left-aligned cell of the tablet page. */
export function GuestRuleCell({ rule, tablet = false }: { rule: GuestRule; tablet?: boolean }): ReactElement {
  // The picture has an empty alt because the caption next to it carries the text. The test id is
  // the same in both variants, and the tablet tests count cells by it.
  return (
    <div className={`guest-rule${tablet ? ' guest-rule--tablet' : ''}`} data-testid="guest-rule">
      <img className="guest-rule__picture" src={assetUrl(rule.picture)} width={108} height={108} alt="" />
      <p className="guest-rule__caption">{rule.caption}</p>
    </div>
  );
}

/** The rules guests are asked to follow. */
export function GuestRules(): ReactElement {
  // Read once per render and passed on to guestRules, so the headings, captions and pictures are
  // in the same language.
  const language = Language.of();
  // The tabIndex and region role let keyboard users focus the body, and the label names it for
  // screen readers.
  return (
    <main className="caring-page" data-screen="GuestRules">
      <MainAppBarWithButtons title={language.CARING_FOR_YOUR_EXPERIENCE} showWeather />
      <div className="caring-page__body" tabIndex={0} role="region" aria-label={language.COVID_GUEST}>
        <h2 className="caring-page__band">{language.COVID_GUEST.toUpperCase()}</h2>
        <div className="caring-page__padded">
          <p className="guest-rules__main">{language.COVID_GUEST_MAIN}</p>
          {guestRules(language).map((rule, index) => (
            <GuestRuleCell key={index} rule={rule} />
          ))}
        </div>
      </div>
    </main>
  );
}

export default GuestRules;
