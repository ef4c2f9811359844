/** A white circle with a soft shadow holding the chain's black logo. */
export function TopDecorator() {
  return (
    <div className="profile-top-decorator" data-testid="top-decorator">
      <img src="/assets/images/logos/logo_black.png" alt="" />
    </div>
  );
}
