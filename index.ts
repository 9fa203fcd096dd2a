// Expo's set-up comes first: among others it lets the web build fetch the
// code of screens that load on demand.
import 'expo';
import './start';
