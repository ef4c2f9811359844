import { buildScreen } from '../../routes/screens';

/** The first route: the hotel list, under which the start-up sign-in outcome and in-app clicks navigate. */
export function HomeScreen() {
  return <div className="home-screen">{buildScreen('HotelsScreen')}</div>;
}

export default HomeScreen;
