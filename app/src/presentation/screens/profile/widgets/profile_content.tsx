/*
 * Arranges the profile's cards over a decorative band, in one column for the phone or in a wider
 * arrangement for the tablet. `ProfileContent` picks the list, and one guest record flows from it
 * into the cards. The cards load what they need themselves, so no data comes back up to this
 * level.
 */
import type { UserInformation } from '../../../../data/models/user';
import { BasicUserInformation } from './basic_profile_user_information';
import { LodgeInformation } from './lodge_information';
import { CustomCardContainer, CustomTopContainer } from './profile_containers';
import { RztServices } from './rzt_services';
import { StayGroupInformation } from './stay_group_information';
import { TopDecorator } from './top_decorator';
import { WifiCodes } from './wifi_codes';
import './profile.css';

type Props = { userInformation: UserInformation };

/** The phone's column of cards. */
export function ProfileContentList({ userInformation: user }: Props) {
  // `WifiCodes` takes separate fields instead of the record, because its props are the very inputs
  // its cubit works with. A new input of that cubit therefore has to be passed here too.
  return (
    <div className="profile-list">
      <div className="profile-decorated">
        <TopDecorator />
        <CustomCardContainer child={<BasicUserInformation userInformation={user} />} />
      </div>
      <CustomTopContainer child={<LodgeInformation userInformation={user} />} />
      <CustomTopContainer
        child={
          <WifiCodes
            hotelComplex={user.hotelComplex}
            reservationNumber={user.reservationNumber}
            reservationLine={user.reservationLine}
            numberOfAdults={user.numberOfAdults}
            numberOfJuniors={user.numberOfJuniors}
            hotelPmsId={user.hotelPmsId}
            agency={user.agency}
          />
        }
      />
      <CustomTopContainer child={<StayGroupInformation userInformation={user} />} />
      <CustomTopContainer child={<RztServices userInformation={user} />} />
    </div>
  );
}

/** The tablet's two halves over the orders across the whole width. */
export function ProfileContentListTablet({ userInformation: user }: Props) {
  // The Wi-Fi and group cards are left out here, so their cubits are not created on the tablet.
  // `isTablet` must be passed on to `LodgeInformation`, whose default is the phone layout with
  // dates and reservation number.
  return (
    <div className="profile-list profile-list--tablet">
      <div className="profile-tablet-row">
        <div className="profile-decorated">
          <TopDecorator />
          <CustomCardContainer child={<BasicUserInformation userInformation={user} />} />
        </div>
        <div className="profile-tablet-row__lower">
          <CustomTopContainer child={<LodgeInformation userInformation={user} isTablet />} />
        </div>
      </div>
      <CustomTopContainer child={<RztServices userInformation={user} />} />
    </div>
  );
}

/** The scrolling page: a green band with a wave under the phone or tablet list. */
export function ProfileContent({ userInformation, isTablet }: Props & { isTablet: boolean }) {
  // The wave is drawn in a 100 by 20 box and stretched to the band's size, as
  // `preserveAspectRatio` is "none". The two lists are different components, so a change of
  // `isTablet` remounts the cards and their loading starts again.
  return (
    <div className="profile-content">
      <div className="profile-content__band">
        <svg
          className="profile-content__wave"
          viewBox="0 0 100 20"
          preserveAspectRatio="none"
          aria-hidden="true"
        >
          <path d="M0 0 H100 V8 C75 22 50 0 25 10 S5 14 0 10 Z" />
        </svg>
      </div>
      {isTablet ? (
        <ProfileContentListTablet userInformation={userInformation} />
      ) : (
        <ProfileContentList userInformation={userInformation} />
      )}
    </div>
  );
}
