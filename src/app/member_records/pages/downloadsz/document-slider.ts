import { register } from 'swiper/element';

// The document slides; the element build loads with this page only.
register();
