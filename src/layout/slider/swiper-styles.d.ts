// Swiper's per-module styles for its custom element, imported as text.
declare module 'swiper/element/css/pagination' {
  const styles: string;
  export default styles;
}
