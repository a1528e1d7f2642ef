/** The activity and seckill products of the mall home. */
import { mallRequest as http } from '@/utils/request'
import type { MallData } from './types'

export const getActivityProductPage = (data?: MallData) => http.refactorPost('/mall/product/getActivityProductPage', data)
export const getHomeSeckillProduct = (data?: MallData) => http.refactorPost('/activity/openapi/seckillV2/getHomeSeckillProduct', data)
