// Each backend's endpoints register themselves on import; add a line per module.
import './home'
import './auth'
import './mall'
import './carbon-tables'
import './market'
import './user'
import './news'
import './assets'
