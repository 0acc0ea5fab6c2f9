/** The origin the fixtures' absolute addresses (pictures, gateway addresses) are written with. */
export const FIXTURE_ORIGIN = 'http://127.0.0.1:8181';
