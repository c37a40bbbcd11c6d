// Phones draw a card's cell, picture and name with the view layer's components.
export { CardCell, CardFace } from './sign_card_view';
