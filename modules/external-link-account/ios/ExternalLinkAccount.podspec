Pod::Spec.new do |s|
  s.name           = 'ExternalLinkAccount'
  s.version        = '1.0.0'
  s.summary        = 'Opens the App Store external-link account sheet for web registration.'
  s.author         = 'Lumora'
  s.homepage       = 'https://lumora.example'
  s.platforms      = { :ios => '16.4' }
  s.source         = { git: '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.source_files = '**/*.swift'
end
