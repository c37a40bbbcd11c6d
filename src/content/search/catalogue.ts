/**
 * The sample catalogue the search shows when the installation names no hosted database:
 * car-care goods as sold in Ugandan shops, in the shape of the hosted documents. The brands
 * and products are real; the prices are invented round figures in Uganda shillings (the page
 * says so under the field), a few of them texts, as some hosted documents hold them. A product
 * stays here only if its maker is known to sell it as described.
 * Several brands share a first letter (TotalEnergies, Total Tools, Toyo, Tolsen, Toyota,
 * Triangle; Mobil, Michelin, Maxxis; Bosch, Bridgestone) so the second letter visibly narrows
 * the first answer.
 * Pictures are our drawings under assets/images/products/.
 */
export type CatalogueProduct = {
  readonly searchKey: string;
  readonly product_brand: string;
  readonly price: number | string;
  readonly display_info: string;
  readonly product_quantity: string;
  readonly product_id: string;
  readonly picture: readonly string[];
};

type Entry = readonly [id: string, brand: string, price: number | string, info: string, quantity: string, picture: string];

const entries: readonly Entry[] = [
  // Engine and gear oils, fluids
  ['oil-001', 'TotalEnergies Quartz 7000', 98000, 'Semi-synthetic engine oil 10W-40 for petrol and diesel cars', '4 litres', 'engine_oil.png'],
  ['oil-002', 'TotalEnergies Quartz 9000', 145000, 'Fully synthetic engine oil 5W-40', '4 litres', 'engine_oil.png'],
  ['oil-003', 'TotalEnergies Rubia TIR 7400', '185000', 'Heavy-duty diesel engine oil 15W-40 for lorries and buses', '5 litres', 'engine_oil.png'],
  ['oil-004', 'Toyota Genuine Motor Oil', 120000, 'Engine oil 5W-30 as Toyota dealers fill it', '4 litres', 'engine_oil.png'],
  ['oil-005', 'Shell Helix HX5', 92000, 'Mineral engine oil 15W-40 for older engines', '4 litres', 'engine_oil.png'],
  ['oil-006', 'Shell Helix HX7', 110000, 'Semi-synthetic engine oil 10W-40', '4 litres', 'engine_oil.png'],
  ['oil-007', 'Castrol GTX', 95000, 'Mineral engine oil 20W-50 against sludge', '4 litres', 'engine_oil.png'],
  ['oil-008', 'Castrol Magnatec', 38000, 'Part-synthetic engine oil 10W-40 that clings to the engine at start', '1 litre', 'engine_oil.png'],
  ['oil-009', 'Mobil Super 2000', 105000, 'Semi-synthetic engine oil 10W-40', '4 litres', 'engine_oil.png'],
  ['oil-010', 'Mobil Delvac MX', 170000, 'Diesel engine oil 15W-40 for commercial vehicles', '5 litres', 'engine_oil.png'],
  ['oil-011', 'TotalEnergies Transmission Gear 8', 32000, 'Gear oil 75W-80 for manual gearboxes', '1 litre', 'gear_oil.png'],
  ['oil-012', 'Castrol Brake Fluid DOT 4', '22000', 'Brake and clutch fluid, DOT 4', '500 ml', 'brake_fluid.png'],
  ['oil-013', 'Prestone Coolant', 35000, 'Ready-mixed radiator coolant and antifreeze', '1 litre', 'coolant.png'],
  ['oil-014', 'Mobilgrease MP', 18000, 'Multi-purpose grease for wheel bearings and joints', '500 g', 'grease.png'],
  // Tyres
  ['tyr-001', 'Toyo Proxes CF2', 360000, 'Passenger car tyre 195/65 R15, quiet on tarmac', '1 tyre', 'tyre.png'],
  ['tyr-002', 'Toyo Open Country A/T', 620000, 'All-terrain tyre 265/65 R17 for murram and tarmac', '1 tyre', 'tyre.png'],
  ['tyr-003', 'Triangle TR928', 240000, 'Passenger car tyre 185/70 R14', '1 tyre', 'tyre.png'],
  ['tyr-004', 'Michelin Energy XM2+', 420000, 'Passenger car tyre 185/65 R15, long tread life', '1 tyre', 'tyre.png'],
  ['tyr-005', 'Maxxis Bravo AT-771', 530000, 'All-terrain tyre 245/70 R16', '1 tyre', 'tyre.png'],
  ['tyr-006', 'Bridgestone Dueler H/T', 580000, 'Highway tyre 265/65 R17 for pick-ups and SUVs', '1 tyre', 'tyre.png'],
  ['tyr-007', 'Dunlop SP Touring R1', 300000, 'Passenger car tyre 175/70 R13', '1 tyre', 'tyre.png'],
  ['tyr-008', 'Tigar Touring', 230000, 'Passenger car tyre 175/65 R14', '1 tyre', 'tyre.png'],
  // Batteries
  ['bat-001', 'Chloride Exide N50', 380000, 'Car battery, 12 V 50 Ah', '1 battery', 'battery.png'],
  ['bat-002', 'Chloride Exide N70', 520000, 'Car battery for larger engines, 12 V 70 Ah', '1 battery', 'battery.png'],
  ['bat-003', 'Amaron Go', 350000, 'Car battery, 12 V 45 Ah', '1 battery', 'battery.png'],
  ['bat-004', 'Bosch S4', 460000, 'Car battery, 12 V 60 Ah', '1 battery', 'battery.png'],
  ['bat-005', 'Varta Blue Dynamic', 480000, 'Car battery, 12 V 60 Ah', '1 battery', 'battery.png'],
  // Wiper blades and bulbs
  ['wip-001', 'Bosch Aerotwin', 65000, 'Flat wiper blades, 600 mm and 450 mm', '1 pair', 'flat_wiper_blade.png'],
  ['wip-002', 'Bosch Twin', 42000, 'Framed wiper blades, 500 mm', '1 pair', 'wiper_blade.png'],
  ['wip-003', 'Valeo First', 38000, 'Framed wiper blades for most saloon cars', '1 pair', 'wiper_blade.png'],
  ['blb-001', 'Philips Vision H4', 28000, 'Halogen headlamp bulbs H4 12 V 60/55 W', '2 bulbs', 'headlamp_bulb.png'],
  ['blb-002', 'Philips X-tremeVision H7', 75000, 'Brighter halogen headlamp bulbs H7', '2 bulbs', 'headlamp_bulb.png'],
  ['blb-003', 'Osram Night Breaker H4', 68000, 'Brighter halogen headlamp bulbs H4', '2 bulbs', 'headlamp_bulb.png'],
  ['blb-004', 'Osram P21W', 6000, 'Brake and indicator bulbs, 12 V 21 W', '2 bulbs', 'small_bulb.png'],
  ['fil-001', 'Toyota Genuine Air Filter', 45000, 'Engine air filter for Corolla, Premio and Allion', '1 filter', 'air_filter.png'],
  ['fil-002', 'Mann Air Filter', 52000, 'Engine air filter; ask for the part number that fits your car', '1 filter', 'air_filter.png'],
  ['plg-001', 'NGK BPR6ES', 9000, 'Spark plug for many petrol engines', '1 plug', 'spark_plug.png'],
  ['plg-002', 'Denso Iridium IK20', 35000, 'Iridium spark plug, long life', '1 plug', 'spark_plug.png'],
  // Tools and roadside kit
  ['too-001', 'Tolsen Hydraulic Bottle Jack', 85000, 'Hydraulic bottle jack that lifts 2 tonnes', '1 jack', 'bottle_jack.png'],
  ['too-002', 'Tolsen Cross Wheel Spanner', 32000, 'Four-way wheel brace: 17, 19, 21 and 23 mm', '1 spanner', 'wheel_spanner.png'],
  ['too-003', 'Michelin Pencil Tyre Gauge', 22000, 'Pencil tyre pressure gauge for car tyres', '1 gauge', 'tyre_gauge.png'],
  ['too-004', 'Total Tools Jump Leads', 55000, 'Booster cables, 2.5 m, 400 A', '1 set', 'jump_leads.png'],
  ['too-005', 'Ingco Scissor Jack', 70000, 'Scissor jack for cars up to 1.5 tonnes', '1 jack', 'car_jack.png'],
  ['too-007', 'Stanley Combination Spanner Set', 95000, 'Metric spanners, each with an open end and a ring end', '1 set', 'spanner_set.png'],
  ['too-011', 'Ingco Car Tool Kit', 120000, 'Spanners, screwdrivers, pliers and sockets in one case', '1 kit', 'tool_kit.png'],
];

export const sampleCatalogue: readonly CatalogueProduct[] = entries.map(([product_id, product_brand, price, display_info, product_quantity, picture]) => ({
  searchKey: product_brand.charAt(0).toUpperCase(),
  product_brand,
  price,
  display_info,
  product_quantity,
  product_id,
  picture: [picture],
}));
