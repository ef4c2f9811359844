export { NtlcTabletScreen } from './ntlc_tablet_screen';
