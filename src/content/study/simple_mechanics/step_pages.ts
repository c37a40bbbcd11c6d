/*
 * Turns short task descriptions into repair pages that share one layout. Each exported page is a
 * `RepairTask` literal passed through `stepPage`, which adds the gaps, heading styles, step labels
 * and trailing line breaks, so the tasks hold little more than their wording. This happens once,
 * when the module loads, and the finished pages are gathered in `stepPages` at the end. Step
 * numbers come from array positions, so moving a text renumbers the page, while wording that
 * refers to other steps must be adjusted by hand.
 */
import { stepLabel, TOPIC_INSETS, type StudyBlock, type StudyPage } from '@/content/study/blocks';

/**
 * Holds only what differs between the repair pages; the styles and the other gaps are fixed in
 * `stepPage`. The two optional gaps are limited to the listed heights, so any other value is a
 * type error.
 */
interface RepairTask {
  /**
   * The tests look a page up by this name, so it must be unique among the study pages and equal to
   * the one in its outline.
   */
  className: string;
  title: string;
  /** Why the task matters: one or two sentences. */
  intro: string;
  /**
   * Shown centred above the first step, and separate from `title`, which goes to the page record
   * and not into its blocks.
   */
  stepsHeading: string;
  /** One text per step, without the trailing line breaks. */
  steps: readonly string[];
  /** Space between the introduction and the steps heading. */
  afterIntro?: 30 | 40;
  /** A gap after the last step (only the tyre page has one). */
  endGap?: 50;
}

/** A repair page: why it matters, the steps heading, then "STEP n" paragraphs. */
function stepPage(task: RepairTask): StudyPage {
  // Five fixed blocks come first, then one block per step, so a task with 3 steps gives 8 blocks.
  // Step indexes start at 0, hence `i + 1` for the label. The two line breaks are added here; a
  // text that already ended in one would finish with three, which the outline test rejects.
  const blocks: StudyBlock[] = [
    { kind: 'gap', height: 10 },
    { kind: 'colouredHeading', size: 14, text: task.intro },
    { kind: 'gap', height: task.afterIntro ?? 40 },
    { kind: 'heading', size: 14, weight: '600', align: 'center', text: task.stepsHeading },
    { kind: 'gap', height: 20 },
    ...task.steps.map((text, i): StudyBlock => ({ kind: 'step', label: stepLabel(i + 1), text: `${text}\n\n` })),
  ];
  // Without `endGap` the last step is the last block. The gap has to be added after the steps have
  // been spread in, or it would not close the page.
  if (task.endGap) blocks.push({ kind: 'gap', height: task.endGap });
  // 'scaled' and the shared insets are set here for every repair page, so no task can differ in
  // them.
  return { className: task.className, title: task.title, units: 'scaled', insets: TOPIC_INSETS, blocks };
}

/**
 * Seven steps and the closing gap make 13 blocks. The order carries the safety advice: chocks go
 * in before the car is raised, and the nuts are loosened while the tyre still grips the ground,
 * since a raised wheel would turn with the spanner. The last three texts are advice and tidying
 * up, yet they are numbered as steps 5 to 7 like the rest.
 */
export const fixCarTyre = stepPage({
  className: 'FixCarTyre',
  title: 'Change Car Tyre',
  intro: 'A flat tyre can happen on any journey. Knowing how to change it safely gets you moving again without waiting for help.',
  stepsHeading: 'STEPS IN REPLACING CAR TYRES',
  steps: [
    'Drive slowly to a safe, level place well off the road. Switch on the hazard lights, pull up the hand brake and ask your passengers to get out and wait away from the traffic. Put your two warning triangles at least 45 metres behind and in front of the car, never tree branches.',
    'Before you raise the car, put wheel chocks or large stones against the wheel diagonally opposite the flat tyre, so that the car cannot roll off the jack.',
    'While the tyre is still on the ground, take off the wheel cap if there is one and loosen each wheel nut about half a turn with the wheel spanner. Only then place the jack under the jacking point shown in the handbook and raise the car until the flat tyre is clear of the ground. Never put any part of your body under a car held up by a jack alone.',
    'Wheel nuts loosen anticlockwise and tighten clockwise: “right is tight, left is loose”. Take the nuts off, change the wheel for the spare, screw the nuts back by hand, lower the car and then tighten them firmly in a criss-cross order.',
    'Keep the spare tyre in good condition: check its pressure whenever you check the other tyres, and keep the jack and the wheel spanner in the car. A flat spare is no help at the roadside.',
    'Some cars have locking wheel nuts that need a special key, caps over the nuts, or a thin spare tyre meant for short distances at low speed. Learn from your handbook how your car’s wheels come off before the day you need to know.',
    'When you have finished, put the chocks, the tools, the warning triangles and the flat tyre back in the car. Check the nuts again after a few kilometres and have the flat tyre repaired or replaced soon.',
  ],
  endGap: 50,
});

/**
 * The order of the clips is the point of steps 2 to 4: red to the flat battery, red to the good
 * one, black to the good one, and the last black clip to bare metal. That final connection can
 * spark, which is why it is made away from the battery. Step 5 says to take the clips off 'in the
 * reverse order', so it depends on the sequence above it.
 */
export const jumpstartCar = stepPage({
  className: 'JumpstartCar',
  title: 'Jumpstart your car',
  intro: 'A flat battery cannot turn the engine. With a pair of jumper cables and the good battery of another car you can start again.',
  stepsHeading: 'STEPS TO JUMPSTART YOUR CAR',
  steps: [
    'Check both batteries first: both must be 12 V, and never jump a battery that is cracked, leaking or frozen. Keep flames, cigarettes and sparks away from the batteries. Park the helping car close to yours, without the two cars touching. Put both cars in neutral (park for an automatic), pull up both hand brakes and switch off both engines, lights and radios.',
    'Fix one red clip to the positive (+) terminal of your flat battery, then the other red clip to the positive (+) terminal of the good battery. From the moment the first clip is on, keep the loose clips apart: they must not touch each other or the metal of either car.',
    'Fix one black clip to the negative (−) terminal of the good battery in the other car.',
    'Fix the last black clip to a bare, unpainted metal part of your car’s engine or body, away from the battery.',
    'Start the helping car and let it run for a few minutes, then start yours. Take the clips off in the reverse order and drive your car for at least 15 minutes before you switch it off, so that the battery can charge.',
  ],
});

/**
 * New oil comes in the fourth and last step, after the filter and the drain plug are back in
 * place; poured in earlier, it would run straight out. The warning about the jack is repeated on
 * this page because a reader may open it without having seen the tyre page.
 */
export const changeOil = stepPage({
  className: 'ChangeOil',
  title: 'Change the Oil',
  intro: 'Clean engine oil stops the engine’s moving parts from wearing out. Change it as often as your handbook or mechanic says, and sooner on dusty roads.',
  stepsHeading: 'STEPS IN CHANGING THE OIL',
  steps: [
    'If you need to go under the car, first drive it onto ramps or raise it and rest it on axle stands, on firm, level ground; never work under a car held up by a jack alone. With the car level and the engine switched off and warm but not hot, put a tray under the engine and unscrew the drain plug at the bottom of the sump. Let all the old oil run out; take care, it can still be hot.',
    'Unscrew the oil filter (a filter wrench helps) and empty it into the tray. Rub a little clean oil on the rubber ring of the new filter and screw it on firmly by hand.',
    'Wipe the drain plug clean, fit a new washer if it has one and screw the plug back firmly, without forcing it.',
    'Open the filler cap on top of the engine and pour in new oil of the grade and amount the handbook gives. Wait a minute, check the dipstick and top up to the full mark. Take the old oil to a garage; never pour it on the ground or into a drain.',
  ],
});

/**
 * Six steps, which follow from each other: the nuts are loosened before lifting and fully
 * tightened only after lowering. The fluid level is checked in the same step as pushing the piston
 * back, because that push raises the level. Pressing the pedal at the end brings the pads back
 * against the disc, so it must stay ahead of the test drive.
 */
export const brakePads = stepPage({
  className: 'BrakePads',
  title: 'Replace Brake Pads',
  intro: 'Worn brake pads make the car take longer to stop. A squeal or a grinding noise when you brake means they need replacing.',
  stepsHeading: 'STEPS IN REPLACING BRAKE PADS',
  steps: [
    'Loosen the wheel nuts, then lift the car with a jack at its jacking point and rest it on axle stands on firm, level ground. Never work under a car held up by a jack alone.',
    'Take off the wheel nuts and remove the tyre to reach the brake caliper.',
    'Remove the slider bolts of the caliper and lift the caliper off the brake disc. Hang it up with a piece of wire so that it does not pull on the brake hose.',
    'Slide the old brake pads out of their bracket, noting how they sit.',
    'Look at the brake fluid reservoir under the bonnet first: pushing the piston back sends fluid up into it, and a full reservoir can overflow. Take a little fluid out if the level is near the top, and wipe up any spill at once, because brake fluid harms paint. Gently push the caliper’s piston back, fit the new pads the way the old ones sat, put the caliper back over them and tighten the slider bolts.',
    'Put the tyres back and screw the nuts on by hand. Lower the car, and only then tighten the nuts fully, in a criss-cross order. Press the brake pedal several times until it feels firm, check that the brake fluid is between its marks, then test the brakes at low speed before you drive on. If you are unsure of any step, let a mechanic do this job.',
  ],
});

/**
 * Three steps, so 8 blocks with the default gap of 40 after the introduction. The last step
 * depends on the second, where the reader has to notice how the old filter sat.
 */
export const airFilters = stepPage({
  className: 'AirFilters',
  title: 'Replace Air Filters',
  intro: 'The engine breathes in air through a filter. A dirty filter wastes fuel and power, so check it often when you drive on dusty roads.',
  stepsHeading: 'STEPS IN REPLACING AIR FILTERS',
  steps: [
    'Open the bonnet and find the air filter box: a large plastic box joined to the engine by a wide tube.',
    'Undo the clips or screws of the box, lift its lid and take out the old filter. Wipe the dust out of the box with a dry cloth.',
    'Put in the new filter the same way round as the old one, close the lid and fasten every clip, so that no air can reach the engine without passing through the filter.',
  ],
});

/**
 * One page covers both kinds of light, so the wording stays general about where the bulb is
 * reached. Testing the light comes before the frame goes back, which saves taking it off again if
 * the bulb does not work.
 */
export const carHeadlights = stepPage({
  className: 'CarHeadlights',
  title: 'Replace a headlight or taillight',
  intro: 'Working lights let you see and be seen. Check them every day and replace a dead bulb at once.',
  stepsHeading: 'STEPS IN REPLACING A HEADLIGHT OR TAILLIGHT',
  steps: [
    'Switch off the lights and the engine. Remove the screws holding the frame of the light; on many cars you reach the bulb from behind, under the bonnet or inside the boot.',
    'Disconnect the wires of the bulb by pulling the plug, not the wires, and twist the bulb holder out.',
    'Replace the bulb with a new one of the same type, without touching the glass of a halogen bulb with bare fingers. Reconnect the wires, check that the light works, then put the frame and its screws back.',
  ],
});

/**
 * Sets `afterIntro` to 30, where the other pages here fall back to 40. With two steps it is the
 * shortest page, at 7 blocks. The warning about the bare arm stands in the first step because the
 * risk begins as soon as the blade is off.
 */
export const changeWiperBlades = stepPage({
  className: 'ChangeWiperBlades',
  title: 'Change Wiper Blades',
  intro: 'Worn wiper blades smear the windscreen and hide the road in the rain. Replace them when they leave streaks or squeak.',
  stepsHeading: 'STEPS TO CHANGE YOUR WIPER BLADES',
  steps: [
    'Lift the wiper arm away from the windscreen and keep hold of it, or lay a folded towel on the glass under it: a bare arm that springs back can crack the windscreen. Press the small tab where the blade joins the arm and slide the old blade off.',
    'Slide the new blade onto the arm until it clicks into place, lower the arm gently onto the glass and test the wipers with a little washer water.',
  ],
  afterIntro: 30,
});

/**
 * The negative cable comes off first and goes back last. While it is off, a spanner that touches
 * both the positive terminal and the car's metal closes no circuit. Steps 2, 3 and 6 state this
 * order together, so a change to one of them must be carried through to the others.
 */
export const changeBattery = stepPage({
  className: 'ChangeBattery',
  title: 'Change the Battery',
  intro: 'A car battery usually lasts a few years. When the engine turns slowly or the battery no longer holds its charge, replace it.',
  stepsHeading: 'STEPS IN CHANGING THE CAR BATTERY',
  steps: [
    'Switch off the engine and all the lights, open the bonnet and remove any covers over the battery and its terminals.',
    'Loosen the clamp on the negative (−) terminal first and lift the negative cable off, so that no spark can jump if your spanner touches the car’s metal.',
    'Then loosen the clamp on the positive (+) terminal and lift the positive cable off.',
    'Remove the screws or the bar that hold the battery down.',
    'Lift the old battery out, keeping it upright because it holds acid, and set the new one in the same way round. Fix it down again.',
    'Put the cable clamps back, the positive (+) first and the negative (−) last, and tighten them. Take the old battery to a garage or dealer for recycling.',
  ],
});

/**
 * The order here decides which outline each page's units are lined up with in the test, and the
 * list must grow with every new page: an exported page left out of it is not seen by the outline
 * tests.
 */
export const stepPages: readonly StudyPage[] = [
  fixCarTyre,
  jumpstartCar,
  changeOil,
  brakePads,
  airFilters,
  carHeadlights,
  changeWiperBlades,
  changeBattery,
];
