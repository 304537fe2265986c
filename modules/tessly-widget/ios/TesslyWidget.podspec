Pod::Spec.new do |s|
  s.name           = 'TesslyWidget'
  s.version        = '1.0.0'
  s.summary        = 'Feeds the Tessly home-screen widget through the app group.'
  s.description    = 'Writes the widget payload texts into the shared app group and reloads the widget timelines.'
  s.author         = ''
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.license        = { type: 'UNLICENSED' }
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'WidgetKit'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }

  s.source_files = '**/*.swift'
end
