import type { ApiModule, RawModule, SocketModule } from '../kit'
import { catalogueModule } from './catalogue'
import { payNotices, socketChannel } from './socket'
import { payControls, payModule, payStandIns } from './pay'
import { statModule, statSwitch } from './stat'
import { tenantModule } from './tenant'
import { geoModule, tmapRelay } from './geo'
import { mapStandins } from './mapStandins'
import { memberModule } from './member'
import { landingModule } from './landing'
import { filesModule } from './files'
import { diyModule } from './diy'
import { advertiseModule } from './advertise'
import { couponsModule } from './coupons'
import { redPacketsModule } from './redPackets'
import { addressesModule } from './addresses'
import { floorsModule } from './floors'
import { tilesModule } from './tiles'
import { postersModule } from './posters'
import { searchModule } from './search'
import { businessModule } from './business'
import { hubPricingModule } from './hubPricing'
import { feedControl, feedModule } from './feed'
import { listsModule } from './lists'
import { redCombosModule } from './redCombos'
import { accountsModule } from './accounts'
import { vipModule } from './vip'
import { storefrontModule } from './storefront'
import { tablesModule } from './tables'
import { storeTabsModule } from './storeTabs'
import { favouritesModule } from './favourites'
import { goodsDetailModule } from './goodsDetail'
import { storageControl, storageUploads, uploadsModule } from './uploads'
import { checkoutModule } from './checkout'
import { partnersModule } from './partners'
import { referralControl, referralModule } from './referral'
import { orderDetailControl, orderDetailModule } from './orderDetail'
import { cartMerchantsModule } from './cartMerchants'

// Every module of the stand-in backend; each registers its own routes.
/** Operations under /api, answered in the {code, msg, data} envelope. */
export const modules: ApiModule[] = [catalogueModule, payNotices, payModule, statModule, tenantModule, geoModule, memberModule, landingModule, diyModule, advertiseModule, couponsModule, redPacketsModule, addressesModule, floorsModule, postersModule, searchModule, businessModule, hubPricingModule, feedModule, listsModule, accountsModule, vipModule, storefrontModule, tablesModule, storeTabsModule, favouritesModule, goodsDetailModule, uploadsModule, checkoutModule, partnersModule, referralModule, orderDetailModule, cartMerchantsModule, redCombosModule]
/** Other HTTP routes (map-service stand-ins and the like). */
export const rawModules: RawModule[] = [tmapRelay, mapStandins, tilesModule, filesModule, storageUploads, payStandIns]
/** Test controls of modules, under /__test/: registered only for a backend started for tests. */
export const testModules: RawModule[] = [statSwitch, feedControl, storageControl, referralControl, orderDetailControl, payControls]
/** Socket channel handlers. */
export const socketModules: SocketModule[] = [socketChannel]
