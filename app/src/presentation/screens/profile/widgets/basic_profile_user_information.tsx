/*
 * Renders the top card's text straight from the guest record. Greeting and full name are joined
 * into one string so that `AutoSizeText` can fit them together on a single line; the comma is
 * added here, not taken from the translation.
 */
import type { UserInformation } from '../../../../data/models/user';
import { Language } from '../../../../generated/l10n';
import { AutoSizeText } from '../../../widgets/language/auto_size_text';

/** The greeting with the guest's name, and the e-mail address. */
export function BasicUserInformation({ userInformation }: { userInformation: UserInformation }) {
  const language = Language.of();
  const { firstName, lastName, email } = userInformation;
  return (
    <div className="profile-basic">
      <h2 className="profile-basic__greeting">
        <AutoSizeText
          text={`${language.GREETING}, ${firstName} ${lastName}`}
          maxLines={1}
          textAlign="center"
        />
      </h2>
      <p className="profile-basic__email">{email}</p>
    </div>
  );
}
