/*
 * Joins the actions of the four state modules into one type for typed action lists.
 */
import type { CartAction } from '../cart/cartActions';
import type { CosmeticAction } from '../cosmetic/cosmeticActions';
import type { RaidAction } from '../raid/raidActions';
import type { SettingAction } from '../setting/settingActions';

export type AppAction = SettingAction | CartAction | RaidAction | CosmeticAction;
