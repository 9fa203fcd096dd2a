export { alertsShown, dismissAlert, openAlerts, pressAlertButton } from '../alerts/alerts';
