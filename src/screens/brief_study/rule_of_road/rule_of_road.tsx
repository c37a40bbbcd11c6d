/*
 * Makes the rule of road page from its content with the shared builder.
 */
import { studyPage } from '@/components/study_page';
import { ruleOfRoad } from '@/content/study/basic_theory/rule_of_road';

const RuleOfRoad = studyPage(ruleOfRoad);
export default RuleOfRoad;
