// The carbon-service table endpoints of both backends; see ./carbon-tables/.
import './carbon-tables/main'
import './carbon-tables/second'
