/**
 * The revenue chart of both home tabs. On the web build its library comes in
 * the later screens' script, not the sign-in page's: a script of its own
 * would pull what it shares with the later screens (the SVG library) into a
 * common script that the sign-in page loads.
 */
export { ChartComponent as RevenueChart } from './ChartComponent';
