/*
 * Turns one product document into a card of the result grid, with the picture above its lines of
 * text. The price formatter and the picture lookup come in through the context, so the card keeps
 * no state and depends on its props alone. Document fields can hold any kind of value, so what is
 * drawn as text or spoken first passes through `textLine` or `priceLine`.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/app_text';
import type { ProductData } from '@/providers/searchservice';
import { getProportionateScreenWidth as pw } from '@/size_config';
import { cardSurface, colors } from '@/theme';
import { priceLine, type NumberFormatter } from './price_line';
import { ProductPicture } from './product_picture';

export interface CardContext {
  priceFormatter: NumberFormatter;
  pictureSource: (product: ProductData) => string | undefined;
}

/** A document's text as a line of the card: texts as they are, numbers in their text form, else empty. */
export function textLine(value: unknown): string {
  if (typeof value === 'string') return value;
  // NaN and the infinities are numbers too, and the finite test keeps them off the card. A
  // quantity of 12 becomes "12", while a list, null or an absent field falls through to the empty
  // line.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** What a screen reader says for a card: brand, price, quantity, then the description. */
export function cardLabel(product: ProductData, priceFormatter: NumberFormatter): string {
  // Fields without usable text are filtered out before joining, so no stray commas are read aloud:
  // a product with just the brand Tough and the quantity 12 gives "Tough, 12".
  return [textLine(product.product_brand), priceLine(product.price, priceFormatter), textLine(product.product_quantity), textLine(product.display_info)]
    .filter((part): part is string => !!part)
    .join(', ');
}

function ResultCard({ product, context }: { product: ProductData; context: CardContext }) {
  const price = priceLine(product.price, context.priceFormatter);
  // Serves below as both key and source. List cells are reused by position, so without the key a
  // picture that failed for the last product would leave the next one on the placeholder.
  const source = context.pictureSource(product);
  return (
    <View style={styles.card} accessible role="group" accessibilityLabel={cardLabel(product, context.priceFormatter)} testID="search-result-card">
      <View style={[styles.pictureArea, { padding: pw(12) }]}>
        <ProductPicture key={source ?? ''} source={source} />
      </View>
      <View style={styles.lines}>
        {price !== undefined ? (
          <AppText style={[styles.price, { fontSize: pw(15) }]} testID="search-result-price">
            {price}
          </AppText>
        ) : null}
        <AppText style={styles.info} numberOfLines={2}>
          {textLine(product.display_info)}
        </AppText>
        <AppText style={styles.quantity} numberOfLines={2}>
          {textLine(product.product_quantity)}
        </AppText>
      </View>
    </View>
  );
}

/** The card of one document map. */
export function buildResultCard(product: ProductData, context: CardContext) {
  return <ResultCard product={product} context={context} />;
}

const styles = StyleSheet.create({
  card: { ...cardSurface, flex: 1, overflow: 'hidden' },
  pictureArea: { width: '100%', aspectRatio: 1.1, borderRadius: 15, overflow: 'hidden', flexShrink: 1 },
  lines: { paddingHorizontal: 8 },
  price: { color: colors.primary, fontWeight: '600' },
  info: { color: colors.black, fontSize: 13, marginTop: 2 },
  quantity: { color: colors.disabledLabel, fontSize: 13, marginTop: 2 },
});
